// Browsers have no haptic engine: the web build's haptics do nothing.
export function impactLight(): void {}
export function impactHeavy(): void {}
