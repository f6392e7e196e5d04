/*
 * Checks what the assistant's welcome record writes and which flags a chat bubble takes by
 * default. An absent greeting must end up as null, while an empty one stays an empty text.
 */
import { decodeJson, readMember, text } from '../json_kit';
import { ChatViewModel, SmartAssistWelcomeModel } from './assistant_models';

describe('SmartAssistWelcomeModel', () => {
  it.each([
    ['a greeting', 'Hello', { welcome: 'Hello' }],
    ['no greeting', null, { welcome: null }],
    ['an empty greeting', '', { welcome: '' }],
  ])('writes %s', (_, welcome, written) => {
    expect(new SmartAssistWelcomeModel(welcome).toJson()).toEqual(written);
  });

  it('is built from the member the dialogue source reads, absent as empty', () => {
    // Follows the path from raw JSON: '{}' has no welcome member, so the read gives null.
    expect(new SmartAssistWelcomeModel(readMember(decodeJson('{}'), 'welcome', text)).welcome).toBeNull();
  });
});

describe('ChatViewModel', () => {
  it('is neither an idle question nor a welcome unless told so', () => {
    const lists = { userTexts: ['Hi'], answerTexts: [], videos: [], images: [], links: [], promptTexts: [] };
    // toMatchObject looks only at the named flags and ignores the lists.
    expect(new ChatViewModel({ isUser: true, ...lists })).toMatchObject({ isIdleMessage: false, isWelcome: false });
    expect(new ChatViewModel({ isUser: false, isWelcome: true, ...lists })).toMatchObject({
      isIdleMessage: false,
      isWelcome: true,
    });
  });
});
