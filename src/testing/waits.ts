// How long a test waits for a screen or a store to reach what it checks. Generous because a machine
// busy with other work (or a cold transform cache) can take seconds for a screen's first answer; a
// passing wait returns as soon as its check holds, so only a failing test waits this long.
export const busyMachineWaitMs = 15_000;
