export const appErrorTypes = {
  /** Failures of required calls and of the branding load. */
  appError: 'APP_ERROR',
  /** Every other stored failure. */
  componentError: 'COMPONENT_ERROR',
} as const;

export type AppErrorTypeName = (typeof appErrorTypes)[keyof typeof appErrorTypes];

/** Which credentials a use of the credentials hook handed to the client. */
export const apiHeaderTypes = {
  user: 'USER',
  anonymous: 'ANONYMOUS',
} as const;

export type ApiHeaderType = (typeof apiHeaderTypes)[keyof typeof apiHeaderTypes];
