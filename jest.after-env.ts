import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { EventService } from '@/core/events/EventService';

// Diagnostics are free text for developers; keep test output readable.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeCredentialStore.reset();
  fakeAnalytics.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeNotice.reset();
  EventService.resetForTests();
});
