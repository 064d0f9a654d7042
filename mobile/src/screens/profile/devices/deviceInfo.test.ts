/*
 * Checks how a session's user agent and last-use text turn into the words of the devices list. The
 * first table parses an agent once and gives the result to both `deviceTitle` and `isPhoneSystem`,
 * so title and phone flag are judged from the same parse. The second passes a fixed `now` and
 * builds its texts from local time, which keeps the expected phrase independent of the machine's
 * date and time zone.
 */
import { deviceTitle, isPhoneSystem, lastSessionDistance, parseUserAgent } from './deviceInfo';

// The word "Mobile" in a title and the phone flag are decided apart. The SM-X710 agent has no
// "Mobile" after its Chrome version, so the title says plain "Chrome", yet the flag is true
// because it looks at the system name alone.
describe('user agents of real devices', () => {
  it.each`
    agent                                                                                                                                               | title                            | phone
    ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'}        | ${'iOS 17.4 (Mobile Safari)'}    | ${true}
    ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36'}                              | ${'Android 14 (Mobile Chrome)'}  | ${true}
    ${'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:126.0) Gecko/20100101 Firefox/126.0'}                                                               | ${'Windows 10 (Firefox)'}        | ${false}
    ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'}                          | ${'macOS 10.15.7 (Safari)'}      | ${false}
    ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36'}                                              | ${'Linux (Chrome)'}              | ${false}
    ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1'} | ${'iOS 17.4 (Mobile Chrome)'}    | ${true}
    ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/126.0 Mobile/15E148 Safari/605.1.15'}      | ${'iOS 17.4 (Mobile Firefox)'}   | ${true}
    ${'Mozilla/5.0 (Android 14; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0'}                                                                           | ${'Android 14 (Mobile Firefox)'} | ${true}
    ${'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36'}                                     | ${'Android 14 (Chrome)'}         | ${true}
    ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36'}                              | ${'macOS 10.15.7 (Chrome)'}      | ${false}
    ${'NorvaneWallet/2.3.1 (iPhone; iOS 17.4; Scale/3.00)'}                                                                                             | ${'iOS 17.4'}                    | ${true}
    ${'okhttp/4.12.0'}                                                                                                                                  | ${'Unknown device'}              | ${false}
    ${''}                                                                                                                                               | ${'Unknown device'}              | ${false}
    ${null}                                                                                                                                             | ${'Unknown device'}              | ${false}
  `('$agent is "$title"', ({ agent, title, phone }) => {
    const info = parseUserAgent(agent);
    // The second argument shows when no system was found, as for the `okhttp` agent, the empty
    // text and null. An agent with a system but no known browser loses the brackets and reads "iOS
    // 17.4".
    expect(deviceTitle(info, 'Unknown device')).toBe(title);
    expect(isPhoneSystem(info)).toBe(phone);
  });
});

describe('last use of a session', () => {
  // Months count from zero, so 2 is March. Noon leaves 9:00 of the same day in the past.
  const now = new Date(2024, 2, 6, 12); // a Wednesday, local time
  const local = (hours: number) => new Date(2024, 2, 6, hours);
  // `getTimezoneOffset` is positive west of UTC, so it is negated first. A zone 330 minutes ahead
  // returns -330, which becomes 330 and then "+05:30".
  const offset = (date: Date) => {
    const minutes = -date.getTimezoneOffset();
    const sign = minutes >= 0 ? '+' : '-';
    // The sign is dropped before dividing because `Math.floor` rounds down: -210 / 60 would floor
    // to -4, while 210 / 60 gives the right 3 hours and 30 minutes.
    const abs = Math.abs(minutes);
    return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  };
  // The day is fixed text, so this fits only dates made by `local`. In a zone two hours ahead,
  // `local(9)` gives "2024-03-06 09:00:00 +02:00".
  const serverForm = (date: Date) =>
    `2024-03-06 ${String(date.getHours()).padStart(2, '0')}:00:00 ${offset(date)}`;

  it.each`
    case                           | text                      | phrase
    ${'the server form'}           | ${serverForm(local(9))}   | ${'Today, 9:00 AM'}
    ${'an ISO instant'}            | ${local(9).toISOString()} | ${'Today, 9:00 AM'}
    ${'a text that is not a date'} | ${'recently'}             | ${''}
  `('$case reads as "$phrase"', ({ text, phrase }) => {
    // Without the explicit `now`, "Today" would hold only on the day written in the texts.
    expect(lastSessionDistance(text, 'en', now)).toBe(phrase);
  });
});
