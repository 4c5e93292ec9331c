/** Native hosts start the registered component themselves. */
export function runWebApplication(_appName: string): void {}
