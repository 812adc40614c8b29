/*
 * Checks the message helpers mostly through tables of input and expected text: durations, sender
 * names, reply detection, the revoke limit, abstracts and group-tips sentences. The Chinese texts
 * are compared exactly, spaces included, so a change of wording in the helpers has to be made here
 * as well. The owner lookup goes through the chat platform's test controls, which are reset after
 * each test.
 */
import { chatTestControls, type ChatMessage } from '@/platform/chat';

import {
  formatVideoTime,
  getAbstractMessageAsync,
  getDisplayName,
  getGroupChangeType,
  getImageFromImageList,
  groupTipsMessageAbstract,
  isMessageRevokable,
  isReplyMessage,
} from './MessageUtils';

// A profile set by one test would otherwise still be found by the next.
afterEach(() => chatTestControls.reset());

// Zero and negative durations read as one second. The pairs 59 and 61, and 86399 and 86400, sit on
// either side of a change of format; 3600 checks that empty minutes and seconds are still written
// after an hour.
test.each([
  [0, '0:01'],
  [-3, '0:01'],
  [5, '0:05'],
  [59, '0:59'],
  [61, '1:01'],
  [600, '10:00'],
  [3600, '1:00:00'],
  [3661, '1:01:01'],
  [86399, '23:59:59'],
  [86400, '1d+'],
])('a duration of %p seconds reads %p', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});

// The order is remark, name card, nickname, then sender id. Empty strings must be passed over like
// absent fields, and a message with no name at all gives an empty string.
test.each([
  [{ friendRemark: '', nickName: 'Ann', sender: 's1' }, 'Ann'],
  [{ friendRemark: 'Boss', nameCard: 'Card', nickName: 'Ann' }, 'Boss'],
  [{ nameCard: 'Card', nickName: 'Ann' }, 'Card'],
  [{ friendRemark: '', nameCard: '', nickName: '', sender: 's1' }, 's1'],
  [{}, ''],
])('the display name of %j is %p', (fields, name) => {
  expect(getDisplayName({ msgID: 'm', ...fields })).toBe(name);
});

const reply = (value: unknown) => JSON.stringify({ messageReply: value });
// The text "null" is valid JSON without an object in it, so it must not throw when the reply is
// read. The reference lacking messageSender shows that all three keys are needed.
test.each([
  [undefined, false],
  ['', false],
  ['not json', false],
  ['null', false],
  [reply({ messageAbstract: '[文本消息]', messageID: 'm1' }), false],
  [reply({ messageAbstract: '[文本消息]', messageSender: 'Ann', messageID: 'm1' }), true],
  [JSON.stringify({ other: 1 }), false],
])('custom data %p makes a reply: %p', (cloudCustomData, expected) => {
  expect(isReplyMessage({ msgID: 'm', cloudCustomData })).toBe(expected);
});

/**
 * A fixed clock is passed in, so the ages at the limit do not depend on when the test runs.
 */
const NOW_MS = 1_700_000_000_000;
// The limit is exclusive: 119 < 120 holds, 120 < 120 does not.
test.each([
  [119, true],
  [120, false],
  [0, true],
  [500, false],
])('a message sent %p seconds ago may be revoked within 120 s: %p', (age, expected) => {
  expect(isMessageRevokable(NOW_MS / 1000 - age, 120, NOW_MS)).toBe(expected);
});

// The small picture comes first in the list, so finding "Original" shows that the type decides and
// not the position.
test('the picture of each kind is found by its type', () => {
  const list = [
    { type: 2, url: 'small' },
    { type: 0, url: 'original' },
  ];
  expect(getImageFromImageList(list, 'Original')?.url).toBe('original');
  expect(getImageFromImageList(list, 'Small')?.url).toBe('small');
  expect(getImageFromImageList(list, 'Big')).toBeUndefined();
  expect(getImageFromImageList(undefined, 'Big')).toBeUndefined();
});

// A file without a name keeps the space after its label, and element type 0 falls to the text for
// unknown messages.
test.each<[Partial<ChatMessage>, string]>([
  [{ elemType: 1, textElem: { text: 'hello' } }, 'hello'],
  [{ elemType: 2 }, '[消息]'],
  [{ elemType: 3 }, '[图片]'],
  [{ elemType: 4 }, '[语音]'],
  [{ elemType: 5 }, '[视频]'],
  [{ elemType: 6, fileElem: { fileName: 'a.pdf' } }, '[文件] a.pdf'],
  [{ elemType: 6 }, '[文件] '],
  [{ elemType: 7 }, '[位置]'],
  [{ elemType: 8 }, '[表情]'],
  [{ elemType: 9 }, '群提示'],
  [{ elemType: 10 }, '[聊天记录]'],
  [{ elemType: 0 }, '未知消息'],
])('the abstract of %j is %p', async (fields, abstract) => {
  await expect(getAbstractMessageAsync({ msgID: 'm', ...fields })).resolves.toBe(abstract);
});

/**
 * One member has just a nickname and the other just a name card, so the joined names cover two
 * steps of the fallback.
 */
const members = [
  { userID: 'u1', nickName: 'Ann' },
  { userID: 'u2', nameCard: 'Bo' },
];
// An empty change list gives the general wording, while two changes are joined by a slash, the
// second without a value. For type 8 a muteTime of 60 reads as muted and 0 as unmuted, matched to
// members by userID.
test.each([
  [{ type: 1, memberList: members }, '用户Ann、Bo加入了群聊'],
  [{ type: 2, opMember: { nickName: 'Op' }, memberList: members }, 'Op邀请Ann、Bo加入群组'],
  [{ type: 3, opMember: { userID: 'op' } }, 'op退出群聊'],
  [{ type: 4, opMember: { nickName: 'Op' }, memberList: [members[0]!] }, 'Op将Ann提出群组'],
  [{ type: 5, opMember: { nickName: 'Op' }, memberList: [members[0]!] }, 'Op将 Ann 设置为管理员'],
  [{ type: 6, opMember: { nickName: 'Op' }, memberList: [members[0]!] }, 'Op将 Ann 取消管理员'],
  [{ type: 7, opMember: { nickName: 'Op' }, groupChangeInfoList: [] }, 'Op修改群资料'],
  [
    { type: 7, opMember: { nickName: 'Op' }, groupChangeInfoList: [{ type: 1, value: 'New' }, { type: 3 }] },
    'Op修改群名称为 New/群公告',
  ],
  [
    {
      type: 8,
      memberList: members,
      memberChangeInfoList: [
        { userID: 'u1', muteTime: 60 },
        { userID: 'u2', muteTime: 0 },
      ],
    },
    'Ann 被禁言、Bo 被解除禁言',
  ],
  [{ type: 12 }, '系统消息 12'],
])('group tips %j read %p', async (tips, sentence) => {
  await expect(groupTipsMessageAbstract(tips)).resolves.toBe(sentence);
});

// "owner-1" has a profile and is shown as "Zed"; "owner-2" has none set, so the id stays. The
// unlisted type 42 with an empty value gives the general label alone.
test('a new group owner is named by the nickname, or by the id when the lookup gives none', async () => {
  chatTestControls.setProfile({ userID: 'owner-1', nickName: 'Zed' });
  await expect(getGroupChangeType({ type: 5, value: 'owner-1' })).resolves.toBe('群主为 Zed');
  await expect(getGroupChangeType({ type: 5, value: 'owner-2' })).resolves.toBe('群主为 owner-2');
  await expect(getGroupChangeType({ type: 42, value: '' })).resolves.toBe('群资料信息');
});
