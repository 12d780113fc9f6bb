import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** The path without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The raw query text, as it arrived. */
  readonly rawQuery: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** The body read as JSON, when it was JSON. */
  readonly json?: unknown;
  /** The body read as a form, when it was multipart. */
  readonly form?: FormData;
}

/** What the server answers; "hang" never answers. */
export type ScriptedAnswer =
  | {
      readonly status: number;
      readonly json?: unknown;
      readonly text?: string;
      readonly contentType?: string;
    }
  | "hang";

export type ScriptedHandler = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface ScriptedServer {
  readonly url: string;
  readonly requests: ReceivedRequest[];
  close(): Promise<void>;
}

async function readForm(body: Buffer, contentType: string): Promise<FormData | undefined> {
  if (!contentType.startsWith("multipart/form-data")) return undefined;
  return new Response(new Uint8Array(body), { headers: { "content-type": contentType } }).formData();
}

/** A tiny HTTP server on a free local port that answers each request as the test's handler says. */
export async function startScriptedServer(handler: ScriptedHandler): Promise<ScriptedServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      void (async () => {
        const body = Buffer.concat(chunks);
        const url = new URL(incoming.url ?? "/", "http://localhost");
        const contentType = incoming.headers["content-type"] ?? "";
        const request: ReceivedRequest = {
          method: incoming.method ?? "GET",
          path: url.pathname,
          query: url.searchParams,
          rawQuery: url.search.replace(/^\?/, ""),
          headers: incoming.headers,
          body,
          json: contentType.startsWith("application/json")
            ? (JSON.parse(body.toString("utf8")) as unknown)
            : undefined,
          form: await readForm(body, contentType),
        };
        requests.push(request);
        const answer = await handler(request);
        if (answer === "hang") return;
        if (answer.json !== undefined) {
          outgoing.writeHead(answer.status, { "content-type": "application/json" });
          outgoing.end(JSON.stringify(answer.json));
        } else {
          outgoing.writeHead(answer.status, { "content-type": answer.contentType ?? "text/plain" });
          outgoing.end(answer.text ?? "");
        }
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
