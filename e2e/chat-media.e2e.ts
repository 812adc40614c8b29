/*
 * Customer service's media and cards in the browser: a picture opened, zoomed and saved, a video played
 * full-screen, a file downloaded and opened, a voice message played to its end, a reply quoting the member, and
 * every card answered; the server receives exactly what the member answered.
 */
import { SEED_MEMBERS } from '../server/state/seed';
import { eventually, setUpPhoneSession } from './support/browser';
import { openHelpAsBuyer } from './support/helpChat';
import { pictureBase64, videoBase64 } from './support/pageMedia';
import { testControl } from './support/testControls';

interface KeptMessage {
  msgID: string;
  sender: string;
  textElem?: { text: string };
  customElem?: { data: string };
}

const BUYER = SEED_MEMBERS.buyer.kid;
const session = setUpPhoneSession(1, ['--autoplay-policy=no-user-gesture-required']);

const control = testControl;

const send = (body: object) => control<KeptMessage>('chat/send', { memberId: BUYER, ...body });
/** What the member sent, oldest first. */
const memberSent = async () =>
  (await control<KeptMessage[]>(`chat/messages?memberId=${BUYER}`)).filter(
    (message) => message.sender === String(BUYER),
  );
const lastAnswer = async () => {
  const sent = await memberSent();
  const last = sent.at(-1);
  return last?.textElem?.text ?? last?.customElem?.data;
};

const openHelp = () => openHelpAsBuyer(session.context());

test('pictures, videos, files, voice and a reply from customer service', async () => {
  const page = await openHelp();
  await page.getByTestId('parl-input').fill('Where is my order?');
  await page.getByTestId('parl-send').click();
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const [question] = await memberSent();

  // A picture: opened in the viewer, zoomed with a double tap, saved, closed.
  await send({
    kind: 'image',
    data: await pictureBase64(page),
    fileName: 'receipt.png',
    mimeType: 'image/png',
  });
  await page.getByTestId('image-element-picture').waitFor({ state: 'visible' });
  await page.getByTestId('image-element').click();
  const viewerPicture = page.getByTestId('image-viewer-picture');
  await viewerPicture.waitFor({ state: 'visible' });
  const scale = () =>
    page
      .getByTestId('image-viewer-zoom-content')
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await viewerPicture.dblclick();
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="image-viewer-zoom-content"]');
      return !!node && new DOMMatrix(getComputedStyle(node).transform).a > 1.2;
    },
    undefined,
    { timeout: 5000 },
  );
  expect(await scale()).toBeGreaterThan(1.2);
  const saved = page.waitForEvent('download');
  await page.getByTestId('image-viewer-download').click();
  expect((await saved).suggestedFilename()).toMatch(/^chat_image_\d+\.png$/);
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  // A video, played full-screen to its end.
  await send({
    kind: 'video',
    data: await videoBase64(page),
    fileName: 'clip.webm',
    mimeType: 'video/webm',
    snapshot: { data: await pictureBase64(page) },
    duration: 1,
  });
  await page.getByTestId('video-element-snapshot').waitFor({ state: 'visible' });
  await page.getByTestId('video-element-play').click();
  await page.getByTestId('video-screen').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('video')?.ended === true, undefined, {
    timeout: 15000,
  });
  await page.getByTestId('video-screen-replay').waitFor({ state: 'visible' });
  await page.getByTestId('video-screen-close').click();
  await page.getByTestId('video-screen').waitFor({ state: 'detached' });

  // A file: downloaded by a tap (its fill grows to the whole card), then opened.
  await send({ kind: 'file', data: Buffer.from('Corvane terms').toString('base64'), fileName: 'terms.txt' });
  const fill = page.getByTestId('file-element-fill');
  await fill.waitFor({ state: 'attached' });
  const fillWidth = () => fill.evaluate((node) => (node as HTMLElement).style.width);
  expect(await fillWidth()).toBe('0%');
  await page.getByTestId('file-element').click();
  await eventually(fillWidth, '100%');
  const opened = page.waitForEvent('download');
  await page.getByTestId('file-element').click();
  expect((await opened).suggestedFilename()).toBe('terms.txt');

  // A voice message, played to its end: it is then marked as played.
  await send({ kind: 'sound', duration: 1 });
  const voice = page.getByTestId('audio-element');
  await voice.waitFor({ state: 'visible' });
  expect(await voice.getAttribute('aria-label')).toBe('unplayed voice message');
  await voice.click();
  await eventually(() => voice.getAttribute('aria-label'), 'played voice message', 15000);

  // A reply quoting the member's question.
  await send({ kind: 'text', text: 'It left our warehouse', replyTo: question!.msgID });
  const reply = page.getByTestId('reply-element');
  await reply.getByText('It left our warehouse').waitFor({ state: 'visible' });
  await reply.getByText('Where is my order?').waitFor({ state: 'visible' });
});

test('every card answered as the member chose', async () => {
  const page = await openHelp();
  // The member's first message: the chat is logged in and live before customer service speaks.
  await page.getByTestId('parl-input').fill('Hello');
  await page.getByTestId('parl-send').click();
  await page.getByTestId('parl-message-sending').waitFor({ state: 'detached' });
  const custom = (payload: object) => send({ kind: 'custom', data: JSON.stringify(payload) });

  // Rating with stars: the fourth of five, whose text carries quotes.
  const menu = ['Bad', 'Poor', 'Fair', 'Good "really"', 'Great'].map((content, index) => ({
    id: String(index + 1),
    content,
  }));
  await custom({
    src: '9',
    customerServicePlugin: 0,
    menuContent: {
      type: 1,
      menu,
      sessionId: 'session-7',
      expireTime: 4102444800,
      head: 'Rate us',
      tail: 'Thank you',
    },
  });
  await page.getByTestId('cs-rating-item-3').click();
  await page.getByText('Good "really"').waitFor({ state: 'visible' });
  await page.getByTestId('cs-rating-submit').click();
  await page.getByText('Thank you').waitFor({ state: 'visible' });
  await eventually(
    lastAnswer,
    '{"src":"10","menuSelected":{"id":"4","content":"Good \\"really\\"","sessionId":"session-7"},"customerServicePlugin":0}',
  );
  await expect(page.getByTestId('cs-card-rating').count()).resolves.toBe(1);

  // A menu entry.
  await send({ kind: 'card', card: 'branch' });
  await page.getByText('Account problem').click();
  await eventually(lastAnswer, 'Account problem');

  // A form: the choice list, then the text box.
  await send({ kind: 'card', card: 'form' });
  await page.getByText('Not paid').click();
  await eventually(lastAnswer, 'Not paid');
  await custom({ src: '21', customerServicePlugin: 0, content: { type: 2, header: 'Your order number?' } });
  await page.getByTestId('cs-form-input').fill('A-17 "urgent"');
  await page.getByTestId('cs-form-send').click();
  await eventually(lastAnswer, 'A-17 "urgent"');

  // Products: another scheme opens nothing, an https address opens.
  await custom({
    src: '22',
    customerServicePlugin: 0,
    content: { url: 'javascript:alert(1)', header: 'Trap', desc: 'x' },
  });
  await page.getByText('Trap').click();
  await custom({
    src: '22',
    customerServicePlugin: 0,
    content: { url: 'https://shop.example/cvn', header: 'CVN pack', desc: 'y' },
  });
  await session
    .context()
    .route('https://shop.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: 'shop' }),
    );
  const popup = session.context().waitForEvent('page');
  await page.getByText('CVN pack').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://shop.example/cvn');
  expect(session.context().pages()).toHaveLength(2);
  await opened.close();

  // Rich text: Markdown drawn, raw HTML left out.
  await custom({
    src: '30',
    customerServicePlugin: 0,
    content: '**Opening hours** daily <img src=x onerror=alert(1)>',
  });
  await page.getByText('Opening hours').waitFor({ state: 'visible' });
  await expect(page.getByText('onerror', { exact: false }).count()).resolves.toBe(0);

  const answers = (await memberSent()).map((message) => message.textElem?.text ?? message.customElem?.data);
  expect(answers).toHaveLength(5);
});
