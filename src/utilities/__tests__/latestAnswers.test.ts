/*
 * Pins the guard against late answers: ask returns a check that stays true until the same object
 * is asked again or dropped.
 */
import { createLatestAnswers } from '../latestAnswers';

test('only the latest question’s answer is wanted; a drop ends every one', () => {
  const answers = createLatestAnswers();
  const first = answers.ask();
  expect(first()).toBe(true);
  const second = answers.ask();
  // The first answer, arriving after the second question, is stale.
  expect([first(), second()]).toEqual([false, true]);
  answers.drop();
  expect([first(), second()]).toEqual([false, false]);
  // A drop ends earlier questions only; the object can be asked again.
  expect(answers.ask()()).toBe(true);
});

test('two askers do not drop each other’s answers', () => {
  const yard = createLatestAnswers();
  const equipment = createLatestAnswers();
  const yardAnswer = yard.ask();
  equipment.ask();
  expect(yardAnswer()).toBe(true);
});
