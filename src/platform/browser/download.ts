/** Fetches one asset file over a connection that may stall or break. */

/** Milliseconds without a byte after which a request counts as lost. */
const STALL_LIMIT = 10_000;
/** Milliseconds between two tries. */
const PAUSE = 2000;

export interface DownloadProgress {
  /** What has come in the current try. */
  readonly bytes: number;
  /** True from a failed try until bytes come again. */
  readonly isWaiting: boolean;
}

/** An answer that would be the same on another try, such as "not found". */
class Refusal extends Error {}

/** Throws at a refusal, or when the last of `tries` has failed. */
export async function download(
  file: string,
  tries: number,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  for (let tried = 1; ; tried++) {
    try {
      return await request(file, (bytes) => onProgress({ bytes, isWaiting: false }));
    } catch (error) {
      if (error instanceof Refusal || tried >= tries) throw error;
    }
    onProgress({ bytes: 0, isWaiting: true });
    await new Promise((resolve) => setTimeout(resolve, PAUSE));
  }
}

async function request(file: string, onBytes: (bytes: number) => void): Promise<Blob> {
  const controller = new AbortController();
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const restartWatchdog = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => controller.abort(), STALL_LIMIT);
  };

  try {
    restartWatchdog();
    const response = await fetch(`assets/${encodeURIComponent(file)}`, { signal: controller.signal });
    if (response.status >= 500) throw new Error(`status ${response.status}`);
    if (!response.ok || !response.body) throw new Refusal(`status ${response.status}`);

    const reader = response.body.getReader();
    const chunks: BlobPart[] = [];
    let bytes = 0;
    for (;;) {
      restartWatchdog();
      const { done, value } = await reader.read();
      if (done) return new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
      chunks.push(value);
      bytes += value.length;
      onBytes(bytes);
    }
  } finally {
    clearTimeout(watchdog);
  }
}
