/*
 * Checks the input row's two switches against a table of room states, one case for each
 * combination of flags that matters to the screen.
 */
import { sendRow } from '../sendRow';

describe('sendRow', () => {
  // Status 3 alone turns both switches off, but a panel turns the buttons back on while the field
  // stays off. A null status counts as open, and a missing issue id overrides the rest.
  it.each([
    // ready, closePrompt, ratingShown, status, hasIssue → field, buttons
    ['waiting view', false, false, false, 1, true, false, false],
    ['waiting, prompt already set', false, true, false, 2, true, false, false],
    ['conversation', true, false, false, 1, true, true, true],
    ['conversation, no status', true, false, false, null, true, true, true],
    ['close prompt', true, true, false, 2, true, false, true],
    ['rating panel', true, false, true, 1, true, false, true],
    ['both panels', true, true, true, 1, true, false, true],
    ['closed issue', true, false, false, 3, true, false, false],
    ['closed issue, operator proposes the end', true, true, false, 3, true, false, true],
    ['closed issue, rating panel', true, false, true, 3, true, false, true],
    ['room without an issue id', true, false, false, undefined, false, false, false],
  ])('%s', (_, ready, closePrompt, ratingShown, status, hasIssue, fieldEnabled, actionsAct) => {
    expect(sendRow({ ready, closePrompt, ratingShown, status, hasIssue })).toEqual({ fieldEnabled, actionsAct });
  });
});
