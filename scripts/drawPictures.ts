/**
 * Draws the story pictures and the promo banner pictures of the home tab with the system's
 * Chromium: `npx tsx scripts/drawPictures.ts`. Plain shapes and text on flat colours; the PNG
 * files it writes are committed and nothing at run time needs it.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_PATH } from './chromium';

/**
 * One story screen: the glyph is drawn large as its picture, and the color fills the whole
 * background, with white text on top.
 */
type Slide = { title: string; text: string; color: string; glyph: string };
type Language = 'ru' | 'en';

/**
 * Taken from this script's own folder, so the pictures land in the same place whatever the working
 * directory is.
 */
const HOME_START = join(__dirname, '../mobile/src/screens/home/start/components');
const STORIES = join(HOME_START, 'stories/images');
const BANNERS = join(HOME_START, 'promo-banner/images');

/**
 * The outer list holds stories and each inner list the slides of one story. Positions become the
 * numbers in the file names, so inserting or reordering entries renames pictures, and both
 * languages must keep the same order for a number to mean the same story in each.
 */
const SLIDES: Record<Language, Slide[][]> = {
  en: [
    [
      {
        title: 'Norvane Wallet',
        text: 'Your crypto in one place, shown in your currency',
        color: '#0C75F7',
        glyph: 'N',
      },
      {
        title: 'Top up',
        text: 'Send coins to your deposit address from any wallet',
        color: '#1F9D6B',
        glyph: '+',
      },
      {
        title: 'Transfer',
        text: 'Send to a friend by address or username in seconds',
        color: '#7B4DE0',
        glyph: '→',
      },
      {
        title: 'Swap',
        text: 'Exchange one coin for another at the quoted rate',
        color: '#E07B2E',
        glyph: '⇄',
      },
      {
        title: 'Pay by QR',
        text: 'Scan an SBP code and pay it in crypto',
        color: '#D6456B',
        glyph: '▣',
      },
    ],
    [
      {
        title: 'Hide balances',
        text: 'One tap on the eye hides every amount on the screen',
        color: '#2E6BD6',
        glyph: '◐',
      },
    ],
    [
      {
        title: 'Invite friends',
        text: 'Earn up to 30% of the commission on each purchase',
        color: '#8E44C9',
        glyph: '★',
      },
    ],
    [
      {
        title: 'Set a PIN',
        text: 'A PIN code kept only on your device guards your funds',
        color: '#16877A',
        glyph: '●',
      },
    ],
  ],
  ru: [
    [
      {
        title: 'Norvane Wallet',
        text: 'Вся ваша крипта в одном месте и в вашей валюте',
        color: '#0C75F7',
        glyph: 'N',
      },
      {
        title: 'Пополнение',
        text: 'Отправьте монеты на адрес пополнения с любого кошелька',
        color: '#1F9D6B',
        glyph: '+',
      },
      {
        title: 'Перевод',
        text: 'Переводите друзьям по адресу или имени за секунды',
        color: '#7B4DE0',
        glyph: '→',
      },
      {
        title: 'Обмен',
        text: 'Меняйте одну монету на другую по курсу котировки',
        color: '#E07B2E',
        glyph: '⇄',
      },
      {
        title: 'Оплата по QR',
        text: 'Сканируйте код СБП и платите криптой',
        color: '#D6456B',
        glyph: '▣',
      },
    ],
    [
      {
        title: 'Скрытый баланс',
        text: 'Одно касание глаза прячет все суммы на экране',
        color: '#2E6BD6',
        glyph: '◐',
      },
    ],
    [
      {
        title: 'Пригласите друзей',
        text: 'Получайте до 30% комиссии с каждой покупки',
        color: '#8E44C9',
        glyph: '★',
      },
    ],
    [
      {
        title: 'Установите PIN',
        text: 'PIN-код хранится только на устройстве и защищает средства',
        color: '#16877A',
        glyph: '●',
      },
    ],
  ],
};

/**
 * Wraps a drawing in a page whose body has exactly the picture's size. The body is the positioning
 * parent, so offsets count from its edges, and hidden overflow cuts off discs that reach past
 * them. The doctype matters: in quirks mode the body's client size would be that of the viewport,
 * and the measuring in main would go wrong.
 */
const page = (body: string, width: number, height: number, background: string) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; background: ${background}; }
  body { font-family: 'Inter', 'DejaVu Sans', sans-serif; color: #fff; position: relative; }
  .disc { position: absolute; border-radius: 50%; background: rgba(255,255,255,0.14); }
</style></head><body>${body}</body></html>`;

/**
 * A full slide of 540 by 960. The text block is anchored at the bottom, so a title or text that
 * wraps onto more lines grows upwards, towards the glyph. Texts go into the markup as written, so
 * a literal < or & in a slide has to be an HTML entity.
 */
const slideHtml = ({ title, text, color, glyph }: Slide) =>
  page(
    `<div class="disc" style="width:420px;height:420px;left:-140px;top:-120px"></div>
     <div class="disc" style="width:300px;height:300px;right:-110px;bottom:140px"></div>
     <div style="position:absolute;left:0;right:0;top:210px;text-align:center;font-size:150px;font-weight:700">${glyph}</div>
     <div style="position:absolute;left:36px;right:36px;bottom:170px">
       <div style="font-size:40px;font-weight:800;line-height:46px">${title}</div>
       <div style="margin-top:18px;font-size:24px;line-height:32px;opacity:0.9">${text}</div>
     </div>`,
    540,
    960,
    color,
  );

/**
 * The small square preview of a story, made from its first slide. It leaves out the slide's text,
 * and its title also grows upwards from the bottom when it wraps.
 */
const coverHtml = ({ title, color, glyph }: Slide) =>
  page(
    `<div class="disc" style="width:160px;height:160px;left:-50px;top:-60px"></div>
     <div style="position:absolute;left:0;right:0;top:22px;text-align:center;font-size:70px;font-weight:700">${glyph}</div>
     <div style="position:absolute;left:12px;right:12px;bottom:16px;font-size:20px;font-weight:800;line-height:22px">${title}</div>`,
    182,
    182,
    color,
  );

/**
 * Both banners are drawn from shapes alone, and later elements cover earlier ones. The gift's lid
 * comes last to hide the top of the box and ribbon, all three centred at 120 of the 240 width. The
 * card's tick spans 150 to 202 across and 130 to 182 down, so it hangs over the card's corner at
 * 190, 158.
 */
const bannerHtml = (kind: 'referral' | 'kyc') =>
  page(
    kind === 'referral'
      ? `<div class="disc" style="width:200px;height:200px;left:20px;top:20px;background:rgba(255,255,255,0.22)"></div>
         <div style="position:absolute;left:70px;top:60px;width:100px;height:90px;border-radius:14px;background:#fff"></div>
         <div style="position:absolute;left:112px;top:60px;width:16px;height:90px;background:#FFB648"></div>
         <div style="position:absolute;left:60px;top:44px;width:120px;height:26px;border-radius:8px;background:#FFD27A"></div>`
      : `<div class="disc" style="width:200px;height:200px;left:20px;top:20px;background:rgba(255,255,255,0.22)"></div>
         <div style="position:absolute;left:50px;top:62px;width:140px;height:96px;border-radius:14px;background:#fff"></div>
         <div style="position:absolute;left:66px;top:80px;width:40px;height:40px;border-radius:50%;background:#B9A4F5"></div>
         <div style="position:absolute;left:116px;top:86px;width:60px;height:10px;border-radius:5px;background:#D9CFFB"></div>
         <div style="position:absolute;left:116px;top:106px;width:44px;height:10px;border-radius:5px;background:#D9CFFB"></div>
         <div style="position:absolute;left:150px;top:130px;width:52px;height:52px;border-radius:50%;background:#34C759;color:#fff;font-size:34px;text-align:center;line-height:52px;font-weight:800">✓</div>`,
    240,
    220,
    'transparent',
  );

const main = async () => {
  // One browser and one tab serve every picture, so the shots must be awaited one after another;
  // two at once would replace each other's content.
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH });
  const tab = await browser.newPage();
  // Renders the HTML in the shared tab and writes it to the file as a PNG, replacing a picture
  // already there.
  const shoot = async (html: string, file: string, omitBackground = false) => {
    mkdirSync(dirname(file), { recursive: true });
    await tab.setContent(html);
    // The size is read back from the laid-out body, so the width and height given to the page
    // template are the only place where a picture's size is set.
    const size = await tab.evaluate(() => ({
      w: document.body.clientWidth,
      h: document.body.clientHeight,
    }));
    // A screenshot covers the viewport by default, so it must take the body's size first;
    // otherwise the picture would keep the size of the previous one.
    await tab.setViewportSize({ width: size.w, height: size.h });
    // Omitting the background removes the browser's default white, which keeps a transparent page
    // transparent in the PNG. Slides and covers fill their page with a colour and do not need it.
    await tab.screenshot({ path: file, omitBackground });
  };
  for (const language of ['ru', 'en'] as const) {
    for (const [storyIndex, slides] of SLIDES[language].entries()) {
      // File names count from 1 while the lists count from 0.
      const story = storyIndex + 1;
      const first = slides[0];
      if (first)
        await shoot(
          coverHtml(first),
          join(STORIES, 'preview', `story_preview_${language}_${story}.png`),
        );
      for (const [slideIndex, slide] of slides.entries()) {
        // The second slide of the first Russian story, for example, becomes
        // story_1_ru_slide_2.png.
        const name = `story_${story}_${language}_slide_${slideIndex + 1}.png`;
        await shoot(slideHtml(slide), join(STORIES, 'stories', name));
      }
    }
  }
  // The banners carry no words, so one picture serves both languages, and their transparent pages
  // need the background omitted.
  await shoot(bannerHtml('referral'), join(BANNERS, 'banner-2.png'), true);
  await shoot(bannerHtml('kyc'), join(BANNERS, 'banner-3.png'), true);
  // Without closing it, the running browser would keep the script from ending.
  await browser.close();
};

void main();
