/** The handler of a failure that changes nothing the user sees: `promise.catch(ignoreFailure)`. */
export function ignoreFailure(): void {}
