import { afterEach, describe, expect, it } from 'vitest';
import { SQLDataProvider } from './SQLDataProvider';

let n = 0;
const opened: SQLDataProvider[] = [];

// each test gets its own database file
function freshDb(): SQLDataProvider {
  const db = new SQLDataProvider(`test-${(n += 1)}.db`);
  opened.push(db);
  return db;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((d) => d.close()));
});

async function withCourses(): Promise<SQLDataProvider> {
  // called at once after construction: operations wait for the open
  const db = freshDb();
  await db.runRawQuery([], 'CREATE TABLE course (id INTEGER PRIMARY KEY, title TEXT, score REAL)');
  return db;
}

describe('SQLDataProvider', () => {
  it('opens with foreign keys on, schema version 1 and no tables', async () => {
    const db = freshDb();
    expect(await db.runRawQuery([], 'PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await db.runRawQuery([], 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.runRawQuery([], "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual(
      [],
    );
    expect(db.database).not.toBeNull();
  });

  it('inserts, reads with where/order/limit, updates and deletes', async () => {
    const db = await withCourses();
    expect(await db.insertData('course', { title: 'Safety', score: 3 })).toBe(1);
    expect(await db.insertData('course', { title: "O'Brien's course", score: 9 })).toBe(2);
    expect(await db.insertData('course', { title: 'Third', score: 5 })).toBe(3);

    expect(await db.readData('course', [], 2, 'score DESC', [1], 'score > ?')).toEqual([
      { id: 2, title: "O'Brien's course", score: 9 },
      { id: 3, title: 'Third', score: 5 },
    ]);
    expect(await db.updateData('course', { score: 0 }, [4], 'score > ?')).toBe(2);
    await db.deleteData('course', [], ['Safety'], 'title = ?');
    expect(await db.readData('course', [], 0, 'id', [], '')).toEqual([
      { id: 2, title: "O'Brien's course", score: 0 },
      { id: 3, title: 'Third', score: 0 },
    ]);
    expect(await db.runRawQuery(['Third'], 'SELECT id FROM course WHERE title = ?')).toEqual([
      { id: 3 },
    ]);
  });

  it('enforces foreign keys', async () => {
    const db = await withCourses();
    await db.runRawQuery(
      [],
      'CREATE TABLE lesson (id INTEGER PRIMARY KEY, course_id INTEGER REFERENCES course(id))',
    );
    await expect(db.insertData('lesson', { course_id: 99 })).rejects.toThrow(/FOREIGN KEY/);
  });

  it('keeps hostile values as data', async () => {
    const db = await withCourses();
    const evil = "x'); DROP TABLE course; --";
    await db.insertData('course', { title: evil });
    expect(await db.readData('course', [], 0, '', [evil], 'title = ?')).toHaveLength(1);
    expect(await db.runRawQuery([], 'SELECT count(*) AS n FROM course')).toEqual([{ n: 1 }]);
  });

  it.each([
    [
      'a table name',
      (db: SQLDataProvider) => db.insertData('course; DROP TABLE course', { title: 'a' }),
    ],
    [
      'a column name',
      (db: SQLDataProvider) => db.insertData('course', { 'title) VALUES (1); --': 'a' }),
    ],
    [
      'an update column',
      (db: SQLDataProvider) => db.updateData('course', { 'score = 1, title': 2 }, [], ''),
    ],
    [
      'a read table',
      (db: SQLDataProvider) => db.readData('course c, sqlite_master', [], 0, '', [], ''),
    ],
    [
      'an order clause',
      (db: SQLDataProvider) => db.readData('course', [], 0, 'id; DROP TABLE course', [], ''),
    ],
    [
      'a literal in a where clause',
      (db: SQLDataProvider) => db.readData('course', [], 0, '', [], "title = 'x'"),
    ],
    [
      'a comment in a where clause',
      (db: SQLDataProvider) => db.deleteData('course', [], [], '1 = 1 --'),
    ],
    [
      'a second statement',
      (db: SQLDataProvider) => db.runRawQuery([], 'SELECT 1; DROP TABLE course'),
    ],
    [
      'a value of no SQL kind',
      (db: SQLDataProvider) => db.insertData('course', { title: { a: 1 } }),
    ],
  ])('refuses %s', async (_name, call) => {
    const db = await withCourses();
    await expect(call(db)).rejects.toThrow();
    expect(await db.runRawQuery([], "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual(
      [{ name: 'course' }],
    );
  });

  it('runs a statement whose literal holds a semicolon', async () => {
    const db = await withCourses();
    await db.runRawQuery([], "INSERT INTO course (title) VALUES ('a;b');  ");
    expect(await db.readData('course', [], 0, '', [], '')).toEqual([
      { id: 1, title: 'a;b', score: null },
    ]);
  });
});
