/** The name the platform starts the root component under. */
export const APP_NAME = 'tarq_mobile';
