import { getTime, timeFormat } from './timeFormat';

describe('timeFormat', () => {
  it.each([
    [9, 5, '09:05'],
    [7, 0, '07:00'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [123, 7, '123:07'],
  ])('hour %i and minute %i give %s', (hour, minute, text) => {
    expect(timeFormat({ hour, minute })).toBe(text);
  });
});

describe('getTime', () => {
  it.each<[string | undefined | null, number, number]>([
    ['08:30:00', 8, 30],
    ['08:30', 8, 30],
    ['23:05:00', 23, 5],
    ['', 0, 0],
    ['0830', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    ['ab:cd', 0, 0],
  ])('%j gives %i:%i', (text, hour, minute) => {
    expect(getTime(text)).toEqual({ hour, minute });
  });

  it('reads back what timeFormat writes', () => {
    expect(getTime(`${timeFormat({ hour: 6, minute: 45 })}:00`)).toEqual({ hour: 6, minute: 45 });
  });
});
