export const codes = {
  SUCCESS: 200,
  CREATED: 201,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  BAD_GATEWAY: 502,
  /** Not an HTTP status: no answer came, or it could not be used. */
  FAILED: 107,
} as const;

export const messages = {
  SUCCESS: { message: 'Success' },
  CREATED: { message: 'Created Successfuly' },
  BAD_REQUEST: { error: 'Bad Request' },
  BAD_GATEWAY: { error: 'Connection Error' },
  UNAUTHORIZED: { error: 'Unauthorized' },
  FAILED: { error: 'Connection Error' },
} as const;
