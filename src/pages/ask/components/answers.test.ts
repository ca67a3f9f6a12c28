/*
 * Pins down the rules for questionnaire answers that the wizard relies on: what counts as an
 * answer, how ticks change a list, which required question is still open, and what is sent. Blank
 * text and empty lists get the closest look, since they decide whether a question counts as
 * answered.
 */
import { describe, expect, it } from 'vitest';

import type { QuestionRecord } from '../../../models/ask';
import { type AnswerValue, answersBody, firstMissingRequired, hasAnswer, toggleOption } from './answers';

const q = (id: number, type: string, required = false): QuestionRecord => ({ id, type, title: `Q${id}`, required });

describe('answers', () => {
  it.each<[AnswerValue | undefined, boolean]>([
    [undefined, false],
    ['', false],
    [[], false],
    ['   ', true],
    ['A', true],
    [['B'], true],
  ])('%j is an answer: %s', (value, answered) => {
    expect(hasAnswer(value)).toBe(answered);
  });

  it('ticks options in the order tapped, unticks a ticked one, and drops repeats', () => {
    let value = toggleOption(undefined, 'B');
    value = toggleOption(value, 'C');
    expect(value).toEqual(['B', 'C']);
    expect(toggleOption(value, 'B')).toEqual(['C']);
    // The repeat is already in the old list: adding C gives A, A, B, C, and the later A is then
    // dropped.
    expect(toggleOption(['A', 'A', 'B'], 'C')).toEqual(['A', 'B', 'C']);
    // a required checkbox whose options were all ticked and unticked is unanswered again
    const allUnticked = ['A', 'B', 'A', 'B'].reduce<string[]>((list, option) => toggleOption(list, option), []);
    // The list goes A, then A B, then B, then empty, and an empty list is no answer.
    expect(hasAnswer(allUnticked)).toBe(false);
  });

  it('finds the first required question left empty', () => {
    const questions = [q(1, 'radio', true), q(2, 'input'), q(3, 'checkbox', true)];
    // The result is a position, not an id: question 1 is answered, question 2 is optional, and
    // question 3 holds an empty list at index 2.
    expect(firstMissingRequired(questions, { 1: 'A', 3: [] })).toBe(2);
    expect(firstMissingRequired(questions, { 3: ['x'] })).toBe(0);
    expect(firstMissingRequired(questions, { 1: 'A', 3: ['x'] })).toBe(-1);
  });

  it('sends f_<id> for answered questions only, each as it was given', () => {
    const questions = [q(5, 'radio'), q(9, 'checkbox'), q(11, 'input'), q(12, 'textarea')];
    // Question 11 is left out for its empty text, while the two blanks of question 12 count as an
    // answer and are sent untrimmed.
    expect(answersBody(questions, { 5: 'A', 9: toggleOption(['B'], 'C'), 11: '', 12: '  ' })).toEqual({
      f_5: 'A',
      f_9: ['B', 'C'],
      f_12: '  ',
    });
  });
});
