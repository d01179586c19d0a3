import { parseIsoDateTime } from '@/models/parseIsoDateTime';

describe('parseIsoDateTime', () => {
  it.each<[string, number]>([
    ['2024-01-05T10:30:00Z', Date.UTC(2024, 0, 5, 10, 30)],
    ['2024-01-05T10:30Z', Date.UTC(2024, 0, 5, 10, 30)],
    ['2024-01-05T10:30:00.123Z', Date.UTC(2024, 0, 5, 10, 30, 0, 123)],
    ['2024-01-05T10:30:00.123456789Z', Date.UTC(2024, 0, 5, 10, 30, 0, 123)],
    ['2024-01-05 10:30:00,5Z', Date.UTC(2024, 0, 5, 10, 30, 0, 500)],
    ['2024-01-05T10:30:00+01:00', Date.UTC(2024, 0, 5, 9, 30)],
    ['2024-01-05T00:30:00+0130', Date.UTC(2024, 0, 4, 23, 0)],
    ['2024-01-05T10:30:00-05', Date.UTC(2024, 0, 5, 15, 30)],
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2000-02-29T12:00:00Z', Date.UTC(2000, 1, 29, 12)],
  ])('reads %s', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  it('reads a text without zone as local time', () => {
    expect(parseIsoDateTime('2024-03-07 14:05:09.250')).toEqual(
      new Date(2024, 2, 7, 14, 5, 9, 250),
    );
    expect(parseIsoDateTime('0050-06-01T12:00:00')?.getFullYear()).toBe(50);
  });

  it.each([
    '',
    'gestern',
    '2024-01-05',
    '2024-01-05T',
    '2024-1-5T10:30:00Z',
    '2024-01-05T10:30:00ZZ',
    '2024-01-05T10:30:00 Z',
    '2024-13-01T10:00:00Z',
    '2024-00-10T10:00:00Z',
    '2024-04-31T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '1900-02-29T10:00:00Z',
    '2024-01-05T24:00:00Z',
    '2024-01-05T10:60:00Z',
    '2024-01-05T10:30:60Z',
    '2024-01-05T10:30:00+25:00',
    '2024-01-05T10:30:00+01:60',
    '2024-01-05T10:30:00.Z',
    ' 2024-01-05T10:30:00Z',
  ])('rejects %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
