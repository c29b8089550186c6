/** The largest picture an upload takes, 20 MiB; a picture of exactly this size is still sent. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export const UPLOAD_TOO_LARGE = '图片不能大于20M';
