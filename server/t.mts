import D from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
for (const f of ['/tmp/notadb.txt', '/proc/zorvia.sqlite', '/nonexistent-dir-x/y.sqlite', '/tmp']) {
  try {
    const db = new D(f);
    db.pragma('journal_mode = WAL');
    console.log(f, 'opened');
  } catch (e: any) {
    console.log(f, e.constructor.name, e.code, e.message);
  }
}
try {
  mkdirSync('/etc/passwd/x', { recursive: true });
} catch (e: any) {
  console.log(e.code, e.message);
}
try {
  mkdirSync('/proc/sys/zz', { recursive: true });
} catch (e: any) {
  console.log(e.code, e.message);
}
