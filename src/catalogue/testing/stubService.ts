// Test helper: replaces one operation of a service for the current test only.
// Every stub made through it is restored after each test, so tests of one
// file never see each other's answers or call counts.
const stubs: jest.SpyInstance[] = [];

afterEach(() => {
  stubs.splice(0).forEach((stub) => stub.mockRestore());
});

export function stubService<T extends object, K extends jest.FunctionPropertyNames<Required<T>>>(
  service: T,
  operation: K,
): jest.SpyInstance {
  const stub = jest.spyOn(service, operation as never) as unknown as jest.SpyInstance;
  stubs.push(stub);
  return stub;
}
