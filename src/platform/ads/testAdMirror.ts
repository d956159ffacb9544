/** Devices have no test hook: the threshold stays private. */
export function mirrorThresholdForTests(_threshold: number): void {}
