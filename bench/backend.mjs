// Throughput of the local backend under load: the Shop tab's listing search (GraphQL) and one hashed
// build file, each at a fixed number of concurrent connections.
//
// Starts the backend as `npm start` does (node --import tsx backend/src/main.ts) on a free port, serving
// dist/ (build it first: `npx vite build`). Each load sends a fixed number of requests over keep-alive
// connections opened before its clock starts, as a browser's stay open (Accept-Encoding "gzip, deflate,
// br"), and prints requests per second, p50/p99 latency and the backend's resident memory (the highest
// sampled during the load, and the process's peak since start as the kernel counts it). Prints figures;
// never fails on them.
//
// The load comes from a few worker threads of this script, the connections shared between them.
//
// `node bench/backend.mjs [searches] [assets] [connections] [--against <checkout>] [--rounds <n>]`
// (defaults 2000, 20000, 50). `--against` starts a second backend, from another checkout's
// backend/src/main.ts (a build of main, say), serving the same dist/, and the loads alternate between
// the two, round after round (two rounds by default), each figure printed under its backend's name.
// `--against` given more than once adds a backend each time; each round starts with the next one.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const argv = process.argv.slice(2);
/** The values of a `--name value` flag, in the order given. */
function flags(name) {
  return argv.flatMap((arg, i) => (arg === name && argv[i + 1] !== undefined ? [argv[i + 1]] : []));
}
/** The value of a `--name value` flag. */
function flag(name) {
  return flags(name)[0];
}
const args = argv.filter((arg, i) => !arg.startsWith('--') && !argv[i - 1]?.startsWith('--'));
const AGAINST = flags('--against');
const ROUNDS = Number(flag('--rounds') ?? (AGAINST.length > 0 ? 2 : 1));
const SEARCHES = Number(args[0] ?? 2000);
const ASSETS = Number(args[1] ?? 20000);
const CONNECTIONS = Number(args[2] ?? 50);
const API_KEY = 'bench-api-key';
/** Worker threads sending the load, so that reading the answers is not what is measured. */
const LOAD_THREADS = 4;
const dist = join(root, 'dist');

/** The entry script the app's page loads first: a hashed file every launch asks for. */
function entryScript() {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const match = /<script[^>]+src="(\/assets\/[^"]+\.js)"/.exec(page);
  if (!match?.[1]) throw new Error('dist/index.html names no script under /assets/');
  return match[1];
}

const listingsQuery = readFileSync(
  join(root, 'src/app/services/graphql/queries/listings-query.graphql'),
  'utf8',
);

/** Searches the Shop tab sends: the pages of a 25-mile search around 90210, with and without filters. */
const searches = [
  {},
  { firstRecord: 25 },
  { firstRecord: 50 },
  { makeCode: ['FORD'] },
  { vehicleStyleCode: ['SUV'], sortBy: ['derivedpriceASC'] },
  { extColorSimple: ['Red', 'Blue'], minPrice: ['15000'], maxPrice: ['45000'] },
  { startYear: ['2018'], endYear: ['2024'], mileage: ['60000'] },
  { keywordPhrases: ['sunroof'] },
];

/**
 * The body of search `i`: the searches in turn, as a launch and its paging ask them again and again;
 * with `unique`, each with a key of its own that the search ignores, so that no answer is asked twice.
 */
function searchBody(i, unique) {
  return JSON.stringify({
    operationName: 'listingsQuery',
    query: listingsQuery,
    variables: {
      searchParametersDto: {
        zip: '90210',
        searchRadius: 25,
        firstRecord: 0,
        numRecords: 25,
        sortBy: ['relevance'],
        stats: ['derivedprice'],
        marketExtension: 'off',
        ...searches[i % searches.length],
        ...(unique ? { benchRequest: i } : {}),
      },
    },
  });
}

/** Starts the backend of the checkout at `checkout`, serving this checkout's dist/. */
function startBackend(checkout = root) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(checkout, 'backend/src/main.ts')], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', BFF_API_KEY: API_KEY },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /\bat (http:\/\/\S+)/.exec(out);
      if (match?.[1]) done({ child, url: new URL(match[1]) });
    });
    child.once('exit', (code) =>
      fail(new Error(`the backend ended (code ${code}) before listening:\n${out}`)),
    );
  });
}

/** The resident memory of a process in bytes (now and its peak), from /proc; undefined elsewhere. */
function memoryOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) * 1024;
    return { rss: kb('VmRSS'), peak: kb('VmHWM') };
  } catch {
    return undefined;
  }
}

function send(agent, url, request) {
  return new Promise((done, fail) => {
    const started = performance.now();
    const req = http.request(url, { agent, method: request.method, headers: request.headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => done({ ms: performance.now() - started, status: res.statusCode, bytes }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(request.body);
  });
}

/**
 * Sends `count` requests over `connections` keep-alive connections, each connection one at a time. The
 * connections are opened first (one small request each, not counted): a server whose event loop is
 * busy takes new connections slowly (a bare node:http server doing 4 ms of work per request takes one
 * about every 100 ms), so connections opened under the load would make the figures the wait for them.
 */
async function drive(url, count, connections, request) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  await Promise.all(
    Array.from({ length: connections }, () => send(agent, url, { method: 'OPTIONS', headers: {} })),
  );
  const times = [];
  const statuses = {};
  let bytes = 0;
  let next = 0;
  const began = performance.timeOrigin + performance.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (next < count) {
        const index = next;
        next += 1;
        const answer = await send(agent, url, request(index));
        times.push(answer.ms);
        bytes += answer.bytes;
        statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
      }
    }),
  );
  const ended = performance.timeOrigin + performance.now();
  agent.destroy();
  return { times, statuses, bytes, began, ended };
}

function searchRequest(i, unique) {
  return {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': API_KEY,
      'accept-encoding': 'gzip, deflate, br',
    },
    body: searchBody(i, unique),
  };
}

function assetRequest() {
  return { method: 'GET', headers: { 'accept-encoding': 'gzip, deflate, br' } };
}

/** Runs `count` requests of one kind over `connections` connections, shared by the worker threads. */
async function load(url, count, connections, kind, pid) {
  const threads = Math.min(LOAD_THREADS, connections);
  let highest = 0;
  const sampler = setInterval(() => {
    highest = Math.max(highest, memoryOf(pid)?.rss ?? 0);
  }, 50);
  const parts = await Promise.all(
    Array.from({ length: threads }, (_, t) => {
      const share = (n) => Math.floor(n / threads) + (t < n % threads ? 1 : 0);
      const worker = new Worker(fileURLToPath(import.meta.url), {
        workerData: {
          url: String(url),
          count: share(count),
          connections: share(connections),
          kind,
          thread: t,
          threads,
        },
      });
      return new Promise((done, fail) => {
        worker.once('message', done);
        worker.once('error', fail);
      });
    }),
  );
  // From the first thread's first request to the last one's last answer.
  const seconds =
    (Math.max(...parts.map((part) => part.ended)) - Math.min(...parts.map((part) => part.began))) / 1000;
  clearInterval(sampler);
  const times = parts.flatMap((part) => part.times).sort((a, b) => a - b);
  const statuses = new Map();
  for (const part of parts)
    for (const [status, n] of Object.entries(part.statuses))
      statuses.set(status, (statuses.get(status) ?? 0) + n);
  const bytes = parts.reduce((sum, part) => sum + part.bytes, 0);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? NaN;
  return { rate: count / seconds, p50: at(0.5), p99: at(0.99), statuses, bytes: bytes / count, highest };
}

/** The asset's answer to a browser's request, headers and bytes as sent. */
function rawAnswer(url) {
  return new Promise((done, fail) => {
    http
      .get(url, assetRequest(), (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', fail);
  });
}

/** A server answering every request with one answer, doing nothing else. */
function bareServer(answer) {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, answer.headers);
    res.end(answer.body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: new URL(`http://127.0.0.1:${server.address().port}/`) }),
    ),
  );
}

const mb = (bytes) =>
  Number.isFinite(bytes) && bytes > 0 ? `${(bytes / 1024 / 1024).toFixed(0)} MB` : 'n/a';

function print(name, result, pid) {
  const memory = memoryOf(pid);
  const statuses = [...result.statuses].map(([status, n]) => `${status}×${n}`).join(' ');
  console.log(
    `${name.padEnd(28)} ${result.rate.toFixed(0).padStart(6)} req/s   p50 ${result.p50.toFixed(1).padStart(7)} ms   p99 ${result.p99
      .toFixed(1)
      .padStart(
        7,
      )} ms   ${(result.bytes / 1024).toFixed(1)} KB/answer   RSS highest ${mb(result.highest)}, peak since start ${mb(memory?.peak)}   [${statuses}]`,
  );
}

/** One backend's figures: the searches asked again, each asked once, and the asset. */
async function measure(name, backend) {
  const { child, url } = backend;
  const pid = child.pid;
  const searchUrl = new URL('/graphql', url);
  const assetUrl = new URL(entryScript(), url);
  const label = (text) => (AGAINST.length > 0 ? `${name}: ${text}` : text);
  print(
    label(`listing search ×${SEARCHES}`),
    await load(searchUrl, SEARCHES, CONNECTIONS, 'search', pid),
    pid,
  );
  const unique = Math.min(SEARCHES, 1000);
  print(
    label(`  each asked once ×${unique}`),
    await load(searchUrl, unique, CONNECTIONS, 'unique', pid),
    pid,
  );
  const assetRun = await load(assetUrl, ASSETS, CONNECTIONS, 'asset', pid);
  print(label(`${assetUrl.pathname.replace('/assets/', '')} ×${ASSETS}`), assetRun, pid);
  return { assetUrl, assetRun };
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No build in dist/: run "npx vite build" first.');
    process.exit(1);
  }
  const backends = [{ name: 'this checkout', backend: await startBackend() }];
  try {
    for (const name of AGAINST) backends.push({ name, backend: await startBackend(resolve(name)) });
    for (const { name, backend } of backends) {
      const { child, url } = backend;
      console.log(
        `${AGAINST.length > 0 ? `${name}: ` : ''}local backend at ${url.origin}, ${CONNECTIONS} connections; RSS at start ${mb(memoryOf(child.pid)?.rss)}`,
      );
      // A short warm-up, so the figures are of the running server, not of its first compilations.
      await load(new URL('/graphql', url), Math.min(200, SEARCHES), CONNECTIONS, 'search', child.pid);
      await load(new URL(entryScript(), url), Math.min(500, ASSETS), CONNECTIONS, 'asset', child.pid);
    }
    let last;
    for (let round = 0; round < ROUNDS; round += 1) {
      if (ROUNDS > 1) console.log(`round ${round + 1}`);
      // Each round starts with the next backend, so none always runs on a machine warmed by another.
      const first = round % backends.length;
      const order = [...backends.slice(first), ...backends.slice(0, first)];
      for (const { name, backend } of order) {
        const measured = await measure(name, backend);
        if (backend === backends[0].backend) last = measured;
      }
    }
    // What this machine's HTTP stack and this load give for the same bytes from a bare server: on a
    // shared machine the ratio says more than the rate.
    const bare = await bareServer(await rawAnswer(last.assetUrl));
    try {
      const bareRun = await load(bare.url, ASSETS, CONNECTIONS, 'asset', process.pid);
      console.log(
        `  bare node:http, same bytes ${bareRun.rate.toFixed(0).padStart(6)} req/s   p50 ${bareRun.p50.toFixed(1)} ms   p99 ${bareRun.p99.toFixed(1)} ms   backend at ${((100 * last.assetRun.rate) / bareRun.rate).toFixed(0)} % of it`,
      );
    } finally {
      bare.server.close();
    }
  } finally {
    for (const { backend } of backends) backend.child.kill();
  }
}

if (isMainThread) await main();
else {
  const { url, count, connections, kind, thread, threads } = workerData;
  // The threads take turns through the searches, so that unique ones stay unique.
  const request =
    kind === 'asset' ? assetRequest : (i) => searchRequest(i * threads + thread, kind === 'unique');
  parentPort.postMessage(await drive(new URL(url), count, connections, request));
}
