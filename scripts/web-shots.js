#!/usr/bin/env node
// Screenshots of the browser preview, for a person to look at: the signed-out
// screens, then every shot of the gallery (web/shots/*.tsx; --only=a,b picks
// the shots whose names hold one of the parts). Starts the Vite dev server (or,
// with --build, a development build served by `vite preview`), drives Debian's
// chromium and stops both again.
// Only 127.0.0.1 is ever reached.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build', 'shots');
const vite = path.join(root, 'node_modules', '.bin', 'vite');
const config = path.join(root, 'web', 'vite.config.mjs');
const fromBuild = process.argv.includes('--build');
// Kept apart from `npm run web:build`, whose release build refuses to start.
const devBuild = path.join(root, 'build', 'web-dev');
const port = fromBuild ? 4173 : 5173;
const origin = `http://127.0.0.1:${port}`;
// Gives up when no picture has been saved for this long.
const IDLE_LIMIT_MS = 90000;
const PHONE = { width: 412, height: 892 };

const started = [];
const problems = [];
let browser = null;
// The shot being taken, named in the problems it meets.
let current = 'signed-out';

function report(problem) {
  problems.push(`${current}: ${problem}`);
}

function findChromium() {
  if (fs.existsSync('/usr/bin/chromium')) {
    return '/usr/bin/chromium';
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No chromium found (apt-get install -y chromium).');
}

function startServer(args) {
  // Its own process group, so the server's children stop with it.
  const child = spawn(vite, [...args, '--config', config], {
    cwd: root,
    detached: true,
    env: { ...process.env, WEB_SHOTS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  child.output = () => output;
  started.push(child);
  return child;
}

function stopAll() {
  for (const child of started) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

function answers(url) {
  return new Promise(resolve => {
    const req = http.get(url, res => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
    req.setTimeout(2000, () => req.destroy());
  });
}

async function waitForServer(child) {
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    if (child.exitCode !== null) {
      throw new Error(`The preview server stopped:\n${child.output()}`);
    }
    if (await answers(`${origin}/`)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  throw new Error(`The preview server did not answer:\n${child.output()}`);
}

async function shoot(page, name) {
  // Faces load on first use, so a face drawn late could still be a fallback
  // or boxes: load every face the page declares before the picture.
  await page.evaluate(() =>
    Promise.all([...document.fonts].map(face => face.load().catch(() => null))),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const file = path.join(out, `${name}.png`);
  await page.locator('#phone').screenshot({ path: file });
  console.log(`saved ${path.relative(root, file)}`);
  keepAlive();
}

// What a person does before a picture (web/shot.ts's Step).
async function act(page, step) {
  if ('press' in step) {
    await page.getByRole('button', { name: step.press }).first().click();
  } else if ('pick' in step) {
    await page
      .getByRole(step.pick, { name: step.name, exact: true })
      .first()
      .click();
  } else if ('type' in step) {
    await page.getByLabel(step.type, { exact: true }).first().fill(step.text);
  } else if ('scrollTo' in step) {
    await page.getByText(step.scrollTo).first().scrollIntoViewIfNeeded();
  } else if ('waitFor' in step) {
    await page.getByText(step.waitFor).first().waitFor();
  } else {
    throw new Error(`Unknown step ${JSON.stringify(step)}`);
  }
  await page.waitForTimeout(200);
}

async function takeShot(page, shot) {
  await page.goto(`${origin}/?shot=${encodeURIComponent(shot.name)}`);
  await page.waitForLoadState('networkidle');
  if (shot.waitFor) {
    await page.getByText(shot.waitFor).first().waitFor();
  }
  for (const label of shot.press) {
    await act(page, { press: label });
  }
  for (const step of shot.steps) {
    await act(page, step);
  }
  await shoot(page, shot.name);
}

async function fontReport(page) {
  const faces = await page.evaluate(() =>
    [...document.fonts].map(face => ({
      family: face.family,
      status: face.status,
    })),
  );
  console.log(
    `fonts: ${faces.map(face => `${face.family}: ${face.status}`).join(', ')}`,
  );
  for (const face of faces.filter(each => each.status !== 'loaded')) {
    report(`font ${face.family} did not load (${face.status})`);
  }
}

async function main() {
  if (await answers(`${origin}/`)) {
    throw new Error(`Something already serves ${origin}; stop it first.`);
  }
  if (fromBuild) {
    const build = spawnSync(
      vite,
      [
        'build',
        '--mode',
        'development',
        '--outDir',
        devBuild,
        '--config',
        config,
      ],
      { cwd: root, stdio: 'inherit', timeout: 60000 },
    );
    if (build.status !== 0) {
      throw new Error('The preview build failed.');
    }
  }
  const server = startServer(
    fromBuild ? ['preview', '--mode', 'development', '--outDir', devBuild] : [],
  );
  await waitForServer(server);
  fs.mkdirSync(out, { recursive: true });

  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Any name other than the loopback address fails to resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: PHONE.width + 40, height: PHONE.height + 40 },
    deviceScaleFactor: 2,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
  });
  const page = await context.newPage();
  // A step that finds nothing fails the shot, not the run.
  page.setDefaultTimeout(10000);
  // The gallery's server: the shot being taken answers from its own table.
  let fakeAnswers = null;
  await page.route('**/*', route => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' && url.port === String(port)) {
      return route.continue();
    }
    if (fakeAnswers !== null && url.origin === API_ORIGIN) {
      return fulfilFake(route, url, fakeAnswers);
    }
    report(`blocked request: ${url.origin}${url.pathname}`);
    return route.abort();
  });
  // The chat stream: accepted and quiet, as a server with no news is.
  await page.routeWebSocket(
    `${API_ORIGIN.replace(/^http/, 'ws')}/ws/chat/`,
    ws => ws.send(JSON.stringify({ type: 'connected' })),
  );
  page.on('pageerror', error => report(`page error: ${error.message}`));
  page.on('console', message => {
    const text = message.text();
    // react-native-web has no native animation driver; it falls back by itself.
    if (text.includes('`useNativeDriver` is not supported')) {
      return;
    }
    // The browser has no Firebase, as a build without it warns on a phone.
    if (text.includes('Firebase is not linked in this build')) {
      return;
    }
    // Failed loads are reported with their address below, or are a shot's
    // own faked refusal.
    if (text.startsWith('Failed to load resource')) {
      return;
    }
    if (message.type() === 'error' || message.type() === 'warning') {
      report(`console ${message.type()}: ${text}`);
    }
  });
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.origin === origin && response.status() >= 400) {
      report(`preview server answered ${response.status()}: ${url.pathname}`);
    }
  });

  await page.goto(`${origin}/`);
  const title = page.getByText('VELTRA Career App', { exact: true });
  await title.waitFor({ timeout: 30000 });
  await shoot(page, 'sign-in');

  // Made-up values: enough to enable the button and show the eye control.
  await page.getByLabel('Email address').fill('a.student@example.ac.uk');
  await page.getByLabel('Password', { exact: true }).fill('preview-only-1');
  await page.getByRole('button', { name: 'Show password' }).click();
  await shoot(page, 'sign-in-filled');
  await page.getByRole('button', { name: 'Something not working?' }).click();
  await page.getByText('Report a problem', { exact: true }).waitFor();
  // The sheet slides in.
  await page.waitForTimeout(500);
  await shoot(page, 'report-sheet');
  await page.reload();
  await title.waitFor({ timeout: 30000 });

  await page.getByRole('button', { name: 'Create an account' }).click();
  await page.getByText('Create my account', { exact: true }).waitFor();
  await shoot(page, 'create-account');
  await page.getByRole('checkbox').click();
  await shoot(page, 'create-account-ticked');
  await page.getByRole('radio', { name: 'Staff' }).click();
  await shoot(page, 'create-account-staff');
  await page.getByRole('button', { name: 'Back to Sign in' }).click();
  await title.waitFor();

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('button', { name: 'Send reset code' }).waitFor();
  await shoot(page, 'forgot-password');
  await fontReport(page);

  const shots = await page.evaluate(() => window.shots);
  const only = process.argv.find(arg => arg.startsWith('--only='));
  const wanted = only ? only.slice('--only='.length).split(',') : null;
  const names = new Set();
  for (const shot of shots) {
    if (names.has(shot.name)) {
      problems.push(`${shot.name}: two shots have this name`);
    }
    names.add(shot.name);
  }
  for (const shot of shots) {
    if (wanted !== null && !wanted.some(part => shot.name.includes(part))) {
      continue;
    }
    current = shot.name;
    fakeAnswers = shot.answers;
    try {
      await takeShot(page, shot);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      report(`failed: ${message.split('\n')[0]}`);
      // The picture shows how far it got.
      await shoot(page, shot.name).catch(() => {});
    }
  }
}

// Where a development build in the page expects the server.
const API_ORIGIN = 'http://127.0.0.1:8000';

function fulfilFake(route, url, table) {
  const key = `${route.request().method()} ${url.pathname}${url.search}`;
  if (!(key in table)) {
    report(`no faked answer: ${key}`);
    return route.fulfill({
      status: 404,
      contentType: 'application/json',
      body: '{"detail":"Not faked."}',
    });
  }
  const found = table[key];
  const marked = found !== null && typeof found === 'object' && found.fake;
  return route.fulfill({
    status: marked ? found.status : 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(marked ? found.body : found),
  });
}

let limit = null;

function keepAlive() {
  clearTimeout(limit);
  limit = setTimeout(() => {
    console.error(`Gave up: no picture for ${IDLE_LIMIT_MS / 1000} s.`);
    for (const problem of problems) {
      console.log(problem);
    }
    stopAll();
    process.exit(1);
  }, IDLE_LIMIT_MS);
}
keepAlive();

main()
  .then(
    () => 0,
    error => {
      console.error(error instanceof Error ? error.message : error);
      return 1;
    },
  )
  .then(async code => {
    for (const problem of problems) {
      console.log(problem);
    }
    await browser?.close().catch(() => {});
    stopAll();
    clearTimeout(limit);
    process.exitCode = code;
  });

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
