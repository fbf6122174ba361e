// Prebuilds the Android project into a scratch copy and checks what a store build needs of its
// configuration: the UPI module linked with its <queries>, the notification permission and icon,
// the light interface style, and no permission the app does not use. It proves configuration, not
// compilation.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const template = 'expo-template-bare-minimum@~57.0.28';
const copied = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'assets',
  'modules',
];
const upiModule = {
  packageName: 'upi-payment',
  classifier: 'com.zorvia.upipayment.UpiPaymentModule',
};
const unused = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(cwd: string, command: string, args: string[]): string {
  return execFileSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

interface Linked {
  packageName: string;
  projects: { sourceDir: string; modules: { classifier: string }[] }[];
}

function isLinkedList(value: unknown): value is { modules: Linked[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'modules' in value &&
    Array.isArray(value.modules)
  );
}

/** Each `<uses-permission>` of a manifest: its name and whether it only removes the name. */
function permissions(manifest: string): { name: string; removed: boolean }[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

function checkProject(scratch: string): string[] {
  const problems: string[] = [];
  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const asked = permissions(manifest);

  if (!asked.some((p) => p.name === 'android.permission.POST_NOTIFICATIONS' && !p.removed)) {
    problems.push('the app does not ask for android.permission.POST_NOTIFICATIONS');
  }
  if (
    !/default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(manifest)
  ) {
    problems.push('the manifest names no notification icon');
  }
  const res = path.join(main, 'res');
  const icons = readdirSync(res).filter((dir) =>
    existsSync(path.join(res, dir, 'notification_icon.png')),
  );
  if (icons.length === 0) problems.push('no notification_icon.png among the resources');
  // without expo-system-ui, prebuild only warns and the phone's dark mode leaks into the app
  const strings = readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('the light interface style is not applied (expo-system-ui)');
  }
  for (const name of unused) {
    const entries = asked.filter((p) => p.name === name);
    if (entries.length === 0 || entries.some((p) => !p.removed)) {
      problems.push(`${name} is not blocked (the template and libraries ask for it)`);
    }
  }

  const resolved: unknown = JSON.parse(
    run(scratch, 'npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  );
  const linked = isLinkedList(resolved)
    ? resolved.modules.find((m) => m.packageName === upiModule.packageName)
    : undefined;
  const project = linked?.projects.find((p) =>
    p.modules.some((m) => m.classifier === upiModule.classifier),
  );
  if (!project) {
    problems.push(`${upiModule.packageName} is not linked with ${upiModule.classifier}`);
    return problems;
  }
  const moduleManifest = readFileSync(
    path.join(project.sourceDir, 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(moduleManifest)?.[1] ?? '';
  if (!/<data\s+android:scheme="upi"\s*\/>/.test(queries)) {
    problems.push('the upi-payment manifest declares no <queries> entry for the upi scheme');
  }
  return problems;
}

function main(): void {
  const scratch = mkdtempSync(path.join(tmpdir(), 'zorvia-android-'));
  try {
    for (const entry of copied)
      cpSync(path.join(repo, entry), path.join(scratch, entry), { recursive: true });
    symlinkSync(path.join(repo, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    run(scratch, 'npx', [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      template,
    ]);
    const problems = checkProject(scratch);
    if (problems.length > 0) {
      for (const problem of problems) console.error(`android: ${problem}`);
      process.exitCode = 1;
      return;
    }
    console.log('android: prebuild configuration checked (configuration only, not compiled)');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
