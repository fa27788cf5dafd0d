import type { AxiosResponse } from 'axios';

import type { ServerErrorBody } from './records';

// How an operation that hands the server's answer on rejects: the failed response,
// or nothing when no response came.
export type FailedResponse = AxiosResponse<ServerErrorBody | string | undefined> | undefined;
