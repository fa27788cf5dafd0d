/** What a call that must fail rejected with; a call that succeeds fails the test instead. */
export const failureOf = (call: () => Promise<unknown>): Promise<unknown> =>
  call().then(
    () => {
      throw new Error('the call succeeded');
    },
    (failure: unknown) => failure,
  );
