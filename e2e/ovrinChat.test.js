// The assistant chat in the browser: the authorization and feedback services
// answered by the page's routes, the chat socket by the test.
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

// The platform agent's permission, as e2e/build.js sets it.
const PLATFORM_PERMISSION = '00000000-0000-4000-8000-0000000000a1';

/**
 * The count numbers the answer text and both ids, so the first question yields "Answer 1 to: ...",
 * `inv-1` and `ev-1`, which the feedback check expects back. The bold markers around the first
 * word give the read-aloud check something that must not be spoken.
 */
const answerTo = (question, count) => ({
  response: `**Trovik** is the driver app. Answer ${count} to: ${question}`,
  sources: [{ title: 'Driver guide', url: 'https://example.invalid/guide' }],
  invocation_id: `inv-${count}`,
  event_id: `ev-${count}`,
});

/**
 * Routes the chat's services; resolves to what they received. Each answer waits for
 * `seen.answer()`, so the test sees "Thinking..." before it however slow the machine.
 */
async function routeChat(page) {
  // Send functions for questions not yet answered, oldest first. The socket handler pushes one for
  // each user message, and `answer()` takes them off the front.
  const held = [];
  const seen = {
    questions: [],
    feedback: [],
    sockets: 0,
    /** Sends the answer to the next question, once it has come. */
    async answer() {
      // `waited` adds up the sleeps, not clock time: the error comes after 301 empty sleeps, when
      // it reaches 15050. The questions arrive through route callbacks, so the loop has to yield
      // between looks.
      for (let waited = 0; held.length === 0; waited += 50) {
        if (waited > 15000) {
          throw new Error('no question came to answer');
        }
        await new Promise(resolve => setTimeout(resolve, 50));
      }
      // The function leaves the queue before it runs, so each answer is sent once.
      held.shift()();
    },
  };
  await page.route('**/authorization-info-service/authorization', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        authorizationInformation: {
          resources: [{ permissions: [{ permissionGUID: PLATFORM_PERMISSION }] }],
        },
      }),
    }),
  );
  // The body is recorded before the reply goes out, so once the page shows its thanks the feedback
  // is already in `seen`.
  await page.route('**/ovrin-adk-agent-feedback/feedback', route => {
    seen.feedback.push(route.request().postDataJSON());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"message":"ok"}',
    });
  });
  // The route is not connected onward to a server, so this handler plays the whole server side. An
  // auth frame is answered at once, while a user message is held until the test calls `answer()`.
  await page.routeWebSocket(/ovrin-adk-agent\/ws/, ws => {
    seen.sockets += 1;
    ws.onMessage(message => {
      const frame = JSON.parse(String(message));
      if (frame.type === 'auth') {
        ws.send(JSON.stringify({ type: 'auth', status: 'success' }));
        return;
      }
      if (frame.role === 'user') {
        const question = frame.data.text;
        seen.questions.push(question);
        // Taken when the question arrives and kept by the held function, so a later question
        // cannot change the number of an earlier answer.
        const count = seen.questions.length;
        held.push(() => ws.send(JSON.stringify(answerTo(question, count))));
      }
    });
  });
  return seen;
}

describe('the assistant chat in the browser', () => {
  const setup = useAuthBrowser();

  test('welcomes, answers a suggestion with sources, reads aloud, takes feedback and dictation', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    // Routed before the page opens, so that requests and sockets from the first load on already
    // meet these handlers.
    const seen = await routeChat(page);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikFlags.override({ ovrin: true }));
    await signIn(page);

    await page.getByTestId('floatingChatButton').click();
    await page.getByText('Welcome to Malvorn Ovrin Chat').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('ovrin-chat-welcome.png') });

    await page.getByText('What is Trovik?').click();
    await page.getByText('Thinking...').waitFor({ timeout: 10000 });
    // Checked before the answer is released, since the answer repeats the question and would match
    // this text too. A count of one means the suggestion and the sent question are not both on
    // screen.
    expect(await page.getByText('What is Trovik?').count()).toBe(1);
    await seen.answer();
    await page.getByText('Answer 1 to: What is Trovik?').waitFor({ timeout: 15000 });
    await page.getByText('Sources (links expire after 5 minutes)').waitFor();
    await page.getByText('Driver guide').waitFor();
    expect(await page.getByText('Thinking...').count()).toBe(0);
    expect(seen.questions).toEqual(['What is Trovik?']);

    await page.getByTestId('thumbs-down-button').click();
    await page.getByText('Thank you for your feedback!').waitFor({ timeout: 10000 });
    expect(seen.feedback).toEqual([
      expect.objectContaining({
        invocation_id: 'inv-1',
        event_id: 'ev-1',
        user_request: 'What is Trovik?',
        feedback: 'thumbs down',
        modality: 'text',
      }),
    ]);

    await page.getByTestId('speaking-indicator-button').click();
    // The optional chaining lets the poll run before the speech record exists. The `null` fills
    // the argument slot so that the timeout lands in the options.
    await page.waitForFunction(() => (window.__trovikSpeech?.spoken.length ?? 0) > 0, null, {
      timeout: 10000,
    });
    const spoken = await page.evaluate(() => window.__trovikSpeech.spoken[0]);
    expect(spoken).toContain('Trovik is the driver app.');
    expect(spoken).not.toContain('**');
    await page.screenshot({ path: screenshotPath('ovrin-chat-answer.png') });

    // Dictation: the words heard go out when speech ends.
    await page.getByTestId('audio-button').click();
    await page.waitForFunction(() => (window.__trovikRecognition?.starts.length ?? 0) > 0);
    // The events go out in the order of a real dictation. The transcript comes before `end`,
    // because that is when the words are sent, and `seen.answer()` below then waits for the
    // question to reach the socket.
    await page.evaluate(() => {
      const recognizer = window.__trovikRecognition;
      recognizer.emit('start', undefined);
      recognizer.emit('result', { results: [{ transcript: 'How do I fuel up?' }] });
      recognizer.emit('end', undefined);
    });
    await seen.answer();
    await page.getByText('Answer 2 to: How do I fuel up?').waitFor({ timeout: 15000 });
    expect(seen.questions).toEqual(['What is Trovik?', 'How do I fuel up?']);
    // The suggestion and the dictated question shared one connection; a reconnect between them
    // would make this 2.
    expect(seen.sockets).toBe(1);
    await page.screenshot({ path: screenshotPath('ovrin-chat-dictated.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
