// The catalogue's records: build each from the backend's JSON with `new Record(json)`
// (activities of unknown kind through `ActivityFactory.initObject`).
export * from './Activity';
export * from './ActivityFactory';
export * from './enums';
export * from './Journey';
export * from './UserSession';
export * from './results';
export * from './PlanItem';
export * from './stats';
export * from './paging';
export * from './presence';
