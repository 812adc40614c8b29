/*
 * Runs the card and progress helpers over tables of inputs, building real MinerLevel objects so
 * that the drawing order can be checked by name.
 */
import { MinerLevel } from '@/models/miner/MinerLevel';

import { capitalized, cardShift, cardsFor, upgradeProgress } from './levelCards';

const level = (levelName: string) => new MinerLevel({ levelName });
const names = (levels: MinerLevel[]) => levels.map((l) => l.levelName);

// With two or more levels the shift is 375 - 40 = 335; with none or one it stays -16.
test.each([
  [[], [], -16],
  [['A'], ['A'], -16],
  [['A', 'B'], ['B', 'A', 'B'], 335],
  [['A', 'B', 'C'], ['C', 'A', 'B', 'C'], 335],
])('levels %p are drawn as cards %p moved left by %p on a 375-unit screen', (given, cards, shift) => {
  expect(names(cardsFor(given.map(level)))).toEqual(cards);
  expect(cardShift(given.length, 375)).toBe(shift);
});

// Parsing decides the zero cases: '' and 'abc' are no amounts, while 600 paid with 400 to go gives
// 600 / 1000 = 0.6.
test.each([
  [600, '400', 0.6],
  [100, '400', 0.2],
  [5000, '0', 1],
  [0, '5000', 0],
  [0, '0', 0],
  [100, '', 0],
  [100, 'abc', 0],
  [-5, '10', 0],
  ['4999.99', '0.01', 0.999998],
])('a deposit of %p with %p to go fills %p of the bar', (paid, remaining, ratio) => {
  expect(upgradeProgress(paid, remaining)).toBeCloseTo(ratio, 6);
});

test.each([
  ['crown', 'Crown'],
  ['Diamond', 'Diamond'],
  ['', ''],
])('%p on a card reads %p', (name, shown) => expect(capitalized(name)).toBe(shown));
