/*
 * Checks the class withSetters builds from a plain one: a setter for each field, with handwritten
 * methods left alone.
 */
import { describe, expect, it } from 'vitest';
import { withSetters } from './withSetters';

class Fields {
  name = '';
  count = 0;
  flag = false;
  note = '';
  seen: string[] = [];

  setnote(v: string): void {
    // Keeps the untrimmed value, so a test can tell that this setter ran and not a generated one.
    this.seen.push(v);
    this.note = v.trim();
  }
}

const Model = withSetters(Fields);

describe('withSetters', () => {
  it('gives every field a setter that writes only that field', () => {
    const m = new Model();
    // A setter's name is "set" plus the field name with its case unchanged.
    m.setname('a');
    m.setcount(3);
    m.setflag(true);
    expect({ name: m.name, count: m.count, flag: m.flag, note: m.note }).toEqual({
      name: 'a',
      count: 3,
      flag: true,
      note: '',
    });
    // each instance keeps its own values
    expect(new Model().name).toBe('');
  });

  it('keeps a setter the class writes itself, and adds none for a method', () => {
    const m = new Model();
    m.setnote('  x ');
    expect(m.note).toBe('x');
    expect(m.seen).toEqual(['  x ']);
    // setnote is a method and not a field, so it must get no setter of its own.
    expect('setsetnote' in m).toBe(false);
    expect(m).toBeInstanceOf(Fields);
  });
});
