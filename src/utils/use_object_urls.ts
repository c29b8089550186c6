import { useEffect, useMemo } from 'react';

/** An address per picture held in memory, for showing it; released when the pictures change. */
export function useObjectUrls(pictures: readonly Blob[]): string[] {
  const urls = useMemo(() => pictures.map((picture) => URL.createObjectURL(picture)), [pictures]);
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return urls;
}
