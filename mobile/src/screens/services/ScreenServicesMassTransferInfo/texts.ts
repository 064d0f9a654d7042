/*
 * Holds two dictionaries in six languages: the wording of the info screen and the alert texts for
 * opening the sample. They have different readers: `ScreenServicesMassTransferInfo` takes the
 * first, while `useMassTransferSample`, which the folder's index also exports, takes the second
 * and so works without the screen. Within a dictionary the languages repeat the same keys, and a
 * text added to one has to be added to the other five.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The screen never spells out the step keys: it builds them from `STEPS`, as in
 * `step-${number}-title`, so a search there for `step-2-title` finds nothing, and a key renamed
 * here has no literal use to point to it. `address;amount` stays untranslated in all six languages
 * because it shows the row format of the file, semicolon included. The limit of 100 recipients,
 * the network and the absence of fees are plain words here, so a change to one of those rules has
 * to be carried into each language by hand.
 */
export const screenMassTransferInfoTexts: TextDictionary = {
  ru: {
    title: 'Массовые выплаты',
    'main-title': 'Переводите до 100 пользователям Norvane Wallet за раз',
    subtitle: 'без комиссий и ожидания',
    'usdt-only': 'Только USDT (TRC-20)',
    'step-1-title': 'Подготовьте CSV файл и загрузите',
    'step-1-description': 'Файл должен содержать адреса и суммы в формате: address;amount',
    'step-2-title': 'Проверим загруженный файл',
    'step-2-description':
      'Адреса должны быть в сети TRC-20 и принадлежать пользователям Norvane Wallet',
    'step-3-title': 'Подтвердите перевод',
    'step-3-description': 'Подтверждение такое же, как и для одного перевода',
    'download-sample': 'Скачать образец файла',
    continue: 'Продолжить',
  },
  en: {
    title: 'Mass Transfers',
    'main-title': 'Transfer to up to 100 Norvane Wallet users at once',
    subtitle: 'no fees or waiting',
    'usdt-only': 'USDT (TRC-20) only',
    'step-1-title': 'Prepare and upload a CSV file',
    'step-1-description': 'File must contain addresses and amounts in format: address;amount',
    'step-2-title': "We'll verify the uploaded file",
    'step-2-description':
      'Addresses must be on the TRC-20 network and belong to Norvane Wallet users',
    'step-3-title': 'Confirm the transfer',
    'step-3-description': 'Confirmation is the same as for a single transfer',
    'download-sample': 'Download sample file',
    continue: 'Continue',
  },
  ka: {
    title: 'მასობრივი გადარიცხვები',
    'main-title': 'გადარიცხეთ ერთდროულად 100-მდე Norvane Wallet-ის მომხმარებელს',
    subtitle: 'საკომისიოსა და ლოდინის გარეშე',
    'usdt-only': 'მხოლოდ USDT (TRC-20)',
    'step-1-title': 'მოამზადეთ და ატვირთეთ CSV ფაილი',
    'step-1-description': 'ფაილი უნდა შეიცავდეს მისამართებსა და თანხებს ფორმატით: address;amount',
    'step-2-title': 'შევამოწმებთ ატვირთულ ფაილს',
    'step-2-description':
      'მისამართები უნდა იყოს TRC-20 ქსელში და ეკუთვნოდეს Norvane Wallet-ის მომხმარებლებს',
    'step-3-title': 'დაადასტურეთ გადარიცხვა',
    'step-3-description': 'დადასტურება იგივეა, რაც ერთი გადარიცხვისთვის',
    'download-sample': 'ნიმუშის ჩამოტვირთვა',
    continue: 'გაგრძელება',
  },
  hy: {
    title: 'Զանգվածային փոխանցումներ',
    'main-title': 'Փոխանցեք միանգամից մինչև 100 Norvane Wallet օգտատիրոջ',
    subtitle: 'առանց միջնորդավճարի և սպասման',
    'usdt-only': 'Միայն USDT (TRC-20)',
    'step-1-title': 'Պատրաստեք և վերբեռնեք CSV ֆայլը',
    'step-1-description': 'Ֆայլը պետք է պարունակի հասցեներ և գումարներ՝ address;amount ձևաչափով',
    'step-2-title': 'Կստուգենք վերբեռնված ֆայլը',
    'step-2-description':
      'Հասցեները պետք է լինեն TRC-20 ցանցում և պատկանեն Norvane Wallet-ի օգտատերերին',
    'step-3-title': 'Հաստատեք փոխանցումը',
    'step-3-description': 'Հաստատումը նույնն է, ինչ մեկ փոխանցման դեպքում',
    'download-sample': 'Ներբեռնել նմուշային ֆայլը',
    continue: 'Շարունակել',
  },
  ky: {
    title: 'Массалык төлөмдөр',
    'main-title': 'Бир эле учурда 100гө чейин Norvane Wallet колдонуучусуна которуңуз',
    subtitle: 'комиссиясыз жана күтпөстөн',
    'usdt-only': 'USDT (TRC-20) гана',
    'step-1-title': 'CSV файлды даярдап, жүктөңүз',
    'step-1-description':
      'Файлда даректер жана суммалар ушул форматта болушу керек: address;amount',
    'step-2-title': 'Жүктөлгөн файлды текшеребиз',
    'step-2-description':
      'Даректер TRC-20 тармагында болуп, Norvane Wallet колдонуучуларына таандык болушу керек',
    'step-3-title': 'Которууну ырастаңыз',
    'step-3-description': 'Ырастоо бир которуудагыдай эле',
    'download-sample': 'Үлгү файлды жүктөп алуу',
    continue: 'Улантуу',
  },
  kz: {
    title: 'Жаппай төлемдер',
    'main-title': 'Бір уақытта 100-ге дейін Norvane Wallet пайдаланушысына аударыңыз',
    subtitle: 'комиссиясыз және күтусіз',
    'usdt-only': 'Тек USDT (TRC-20)',
    'step-1-title': 'CSV файлын дайындап, жүктеңіз',
    'step-1-description':
      'Файлда мекенжайлар мен сомалар мына форматта болуы керек: address;amount',
    'step-2-title': 'Жүктелген файлды тексереміз',
    'step-2-description':
      'Мекенжайлар TRC-20 желісінде болып, Norvane Wallet пайдаланушыларына тиесілі болуы керек',
    'step-3-title': 'Аударымды растаңыз',
    'step-3-description': 'Растау бір аударымдағыдай',
    'download-sample': 'Үлгі файлды жүктеп алу',
    continue: 'Жалғастыру',
  },
};

/**
 * `error` is the title of the alert in both cases. `download-error` is only the fallback for its
 * body: when the caught value is an `Error`, the alert shows that error's own message, and this
 * text appears for a thrown value of another type.
 */
export const massTransferSampleTexts: TextDictionary = {
  ru: { error: 'Ошибка', 'download-error': 'Ошибка при скачивании файла' },
  en: { error: 'Error', 'download-error': 'Error downloading file' },
  ka: { error: 'შეცდომა', 'download-error': 'ფაილის ჩამოტვირთვის შეცდომა' },
  hy: { error: 'Սխալ', 'download-error': 'Ֆայլի ներբեռնման սխալ' },
  ky: { error: 'Ката', 'download-error': 'Файлды жүктөп алууда ката' },
  kz: { error: 'Қате', 'download-error': 'Файлды жүктеп алу қатесі' },
};
