import { createServer } from "node:net";
import { type PreviewServer, preview } from "vite";

/** A port nothing listens on right now, as the system hands it out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => {
        if (address && typeof address === "object") resolve(address.port);
        else reject(new Error("No port from the system"));
      });
    });
  });
}

export interface RunningPreview {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves a build exactly as `vite preview` does, on a free port. */
export async function startPreview(root: string, outDir: string): Promise<RunningPreview> {
  const port = await freePort();
  const server: PreviewServer = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => server.close(),
  };
}
