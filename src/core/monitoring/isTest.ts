/** Test-mode switch: vendor start-up and grouping are skipped while it answers true. */
export const isTest = (): boolean => false;
