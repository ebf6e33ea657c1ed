// What the integration service loads of the integrations' code, through `import()`.
export { getWearableFactory } from './WearableFactory';
