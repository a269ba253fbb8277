export * from './genericActions';
export * from './modalActions';
export * from './progressButtonActions';
export * from './userActions';
export * from './recordingReset';
