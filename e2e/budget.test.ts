import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { firstScripts, measure, overBudget, suggestedBudgets } from '../scripts/budget.ts';

const root = mkdtempSync(path.join(tmpdir(), 'zorvia-budget-'));
after(() => rmSync(root, { recursive: true, force: true }));

/** Writes `files` (path to byte count) under a fresh folder of `root`. */
function tree(name: string, files: Record<string, number | string>): string {
  const dir = path.join(root, name);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(
      path.join(dir, file),
      typeof content === 'number' ? 'x'.repeat(content) : content,
    );
  }
  return dir;
}

describe('the byte budgets', () => {
  it('count as the first chunk only the scripts the page names, and every JS and bytecode file', () => {
    const web = tree('web', {
      'index.html':
        '<html><head><script src="/_expo/static/js/web/index-1.js" defer></script></head>' +
        '<body><script>inline()</script></body></html>',
      '_expo/static/js/web/index-1.js': 700,
      '_expo/static/js/web/afterSplash-2.js': 300,
      'assets/font.ttf': 5000,
    });
    const android = tree('android', {
      '_expo/static/js/android/index-3.hbc': 900,
      '_expo/static/js/android/index-3.hbc.map': 100,
      'metadata.json': 50,
    });
    assert.deepEqual(measure(web, android), { firstChunk: 700, webJs: 1000, hermes: 900 });
  });

  it('name the scripts of the page in order, leaving inline ones out', () => {
    assert.deepEqual(
      firstScripts('<script src="/a.js"></script><script>x()</script><script defer src="/b.js">'),
      ['/a.js', '/b.js'],
    );
  });

  it('report each figure over its budget and pass one at its budget', () => {
    const limits = { firstChunk: 100, webJs: 200, hermes: 300 };
    const cases = [
      { figures: { firstChunk: 100, webJs: 200, hermes: 300 }, over: [] },
      { figures: { firstChunk: 101, webJs: 200, hermes: 300 }, over: ['firstChunk'] },
      { figures: { firstChunk: 1, webJs: 201, hermes: 301 }, over: ['webJs', 'hermes'] },
    ];
    for (const { figures, over } of cases) {
      assert.deepEqual(
        overBudget(figures, limits).map((line) => line.split(':')[0]),
        over,
        JSON.stringify(figures),
      );
    }
  });

  it('suggest budgets a little above the figures', () => {
    const figures = { firstChunk: 1_000_000, webJs: 2_000_000, hermes: 4_000_000 };
    const suggested = suggestedBudgets(figures);
    for (const name of ['firstChunk', 'webJs', 'hermes'] as const) {
      assert.ok(suggested[name] > figures[name] * 1.01, name);
      assert.ok(suggested[name] < figures[name] * 1.06, name);
    }
  });
});
