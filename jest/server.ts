import { setupServer } from 'msw/node';

import { control, handlers } from '../mock-server';

// One stand-in server for every test file; each test starts from the seeded state.
export const server = setupServer(...handlers);

beforeEach(() => control.reset());

export { control };
