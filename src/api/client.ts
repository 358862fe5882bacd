import { create, isAxiosError } from 'axios';

import { Config } from '@/config';

import { beautifyParams, beautifyQueries, type Params, type Queries } from './address';

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface RequestData {
  /** The values become path segments, in order. */
  params?: Params;
  queries?: Queries;
  body?: object;
}

/** Both fields are missing when no answer came. */
export interface HttpResponse {
  status?: number;
  data?: unknown;
}

export const client = create({
  baseURL: Config.URL.api,
  timeout: Config.API.timeout,
  headers: Config.HEADERS,
  validateStatus: () => true,
  // Never "fetch": Expo's refuses the `{ uri, name, type }` part of a picture upload.
  adapter: ['xhr', 'http'],
});

export async function httpRequest(
  method: Method,
  url: string,
  { params, queries, body = {} }: RequestData = {},
  token?: string | null,
): Promise<HttpResponse> {
  try {
    const { status, data } = await client.request<unknown>({
      method,
      url: url + beautifyParams(params) + beautifyQueries(queries),
      data: method === 'post' || method === 'put' ? body : undefined,
      headers: {
        ...(token && { 'x-auth-token': token }),
        // Under the default content type axios would turn the form into JSON.
        ...(body instanceof FormData && { 'Content-Type': 'multipart/form-data' }),
      },
    });
    return { status, data };
  } catch (error) {
    if (isAxiosError(error)) return {};
    throw error;
  }
}
