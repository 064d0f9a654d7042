/*
 * Holds the wording of both top-up steps in six languages, one dictionary for each step. A step
 * passes its dictionary to useI18N and asks for texts by key, giving the values for the names in
 * double braces. The keys and those names are the contract with the components: renaming one here
 * means renaming it there and in the other five languages. The tests match several English texts
 * to the last full stop, so rewording those breaks them.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * These texts take no values. They become the title and the Continue label of the shared coin and
 * network step, which has no wording of its own for either.
 */
export const formSheetTopupStartTexts: TextDictionary = {
  ru: { title: 'Пополнение', continue: 'Продолжить' },
  en: { title: 'Top up', continue: 'Continue' },
  ka: { title: 'შევსება', continue: 'გაგრძელება' },
  hy: { title: 'Համալրում', continue: 'Շարունակել' },
  ky: { title: 'Толуктоо', continue: 'Улантуу' },
  kz: { title: 'Толықтыру', continue: 'Жалғастыру' },
};

/**
 * Each text except the two button labels takes the coin and the network or a part of them, and the
 * minimum and commission texts also take a value. With value 2 and coin USDT, the English minimum
 * ends in "more than 2 USDT.". That wording is strict on purpose of meaning: a total equal to the
 * minimum is not enough, so a translation must not say "at least". The value comes without a unit,
 * as the text appends the coin itself. The close key labels the button that leads to the home
 * screen.
 */
export const formSheetTopupViewWalletTexts: TextDictionary = {
  ru: {
    title: 'Пополнение {{coin}} ({{network}})',
    'address-label': 'Адрес {{coin}} в сети {{network}}',
    'min-topup':
      'Для зачисления средств на ваш счет необходимо выполнить перевод(ы) на общую сумму больше {{value}} {{coin}}.',
    'commission-topup': 'Фиксированная комиссия {{value}} {{coin}}.',
    'network-warning':
      'Данный адрес предназначен только для получения {{coin}} в сети {{network}}. Отправка активов в других сетях или со смарт контрактов приведёт к их безвозвратной потере!',
    'no-address': 'Для сети {{network}} у вас пока нет адреса пополнения {{coin}}.',
    'copy-address': 'Копировать адрес',
    close: 'На главную',
  },
  en: {
    title: 'Top up {{coin}} ({{network}})',
    'address-label': '{{coin}} address on {{network}} network',
    'min-topup':
      'To have funds credited to your account, you must make transfer(s) totaling more than {{value}} {{coin}}.',
    'commission-topup': 'Fixed commission {{value}} {{coin}}.',
    'network-warning':
      'This address is intended only for receiving {{coin}} on the {{network}} network. Sending assets on other networks or from smart contracts will result in their irreversible loss!',
    'no-address': 'You have no {{coin}} deposit address on the {{network}} network yet.',
    'copy-address': 'Copy address',
    close: 'Go to home',
  },
  ka: {
    title: '{{coin}} ({{network}}) შევსება',
    'address-label': '{{coin}} მისამართი {{network}} ქსელში',
    'min-topup':
      'ანგარიშზე თანხის ჩასარიცხად საჭიროა გადარიცხვ(ებ)ი ჯამში {{value}} {{coin}}-ზე მეტი.',
    'commission-topup': 'ფიქსირებული საკომისიო {{value}} {{coin}}.',
    'network-warning':
      'ეს მისამართი განკუთვნილია მხოლოდ {{coin}}-ის მისაღებად {{network}} ქსელში. სხვა ქსელებით ან სმარტ-კონტრაქტებიდან აქტივების გაგზავნა მათ შეუქცევად დაკარგვას გამოიწვევს!',
    'no-address': '{{network}} ქსელში {{coin}}-ის შევსების მისამართი ჯერ არ გაქვთ.',
    'copy-address': 'მისამართის კოპირება',
    close: 'მთავარზე',
  },
  hy: {
    title: '{{coin}} ({{network}}) համալրում',
    'address-label': '{{coin}} հասցեն {{network}} ցանցում',
    'min-topup':
      'Միջոցները ձեր հաշվին մուտքագրելու համար անհրաժեշտ է կատարել ընդհանուր {{value}} {{coin}}-ից ավելի փոխանցում(ներ)։',
    'commission-topup': 'Ֆիքսված միջնորդավճար {{value}} {{coin}}։',
    'network-warning':
      'Այս հասցեն նախատեսված է միայն {{coin}} ստանալու համար {{network}} ցանցում։ Այլ ցանցերով կամ խելացի պայմանագրերից ակտիվներ ուղարկելը կհանգեցնի դրանց անդառնալի կորստի։',
    'no-address': '{{network}} ցանցում դեռ չունեք {{coin}}-ի համալրման հասցե։',
    'copy-address': 'Պատճենել հասցեն',
    close: 'Գլխավոր',
  },
  ky: {
    title: '{{coin}} ({{network}}) толуктоо',
    'address-label': '{{network}} тармагындагы {{coin}} дареги',
    'min-topup':
      'Каражат эсебиңизге түшүшү үчүн жалпысынан {{value}} {{coin}} ашык которуу(лар) жасашыңыз керек.',
    'commission-topup': 'Туруктуу комиссия {{value}} {{coin}}.',
    'network-warning':
      'Бул дарек {{network}} тармагында {{coin}} алуу үчүн гана арналган. Башка тармактар же смарт-келишимдер аркылуу жөнөтүлгөн активдер кайтарылгыс жоголот!',
    'no-address': '{{network}} тармагында сизде азырынча {{coin}} толуктоо дареги жок.',
    'copy-address': 'Даректи көчүрүү',
    close: 'Башкы бетке',
  },
  kz: {
    title: '{{coin}} ({{network}}) толықтыру',
    'address-label': '{{network}} желісіндегі {{coin}} мекенжайы',
    'min-topup':
      'Қаражат шотыңызға түсуі үшін жалпы сомасы {{value}} {{coin}} асатын аударым(дар) жасауыңыз керек.',
    'commission-topup': 'Тұрақты комиссия {{value}} {{coin}}.',
    'network-warning':
      'Бұл мекенжай тек {{network}} желісінде {{coin}} қабылдауға арналған. Басқа желілер арқылы немесе смарт-келісімшарттардан активтерді жіберу олардың қайтарылмас жоғалуына әкеледі!',
    'no-address': '{{network}} желісінде сізде әзірге {{coin}} толықтыру мекенжайы жоқ.',
    'copy-address': 'Мекенжайды көшіру',
    close: 'Басты бетке',
  },
};
