/*
 * Holds the wording of the transfer form as one flat map per language, with the same keys in all
 * six maps. The form looks a text up by key and passes values for the slots in double braces, such
 * as the ticker, the coin, the network or the minimum amount. Whole sentences are stored instead
 * of fragments, so each language sets its own word order around the slots. The values arrive ready
 * for display: the texts do no rounding, trimming or change of case, and the form formats the
 * balance and shortens the own address beforehand.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Slot names are part of the contract with the form and must match in every language, but their
 * order need not. `address-placeholder` puts the coin first in English and the network first in
 * Kyrgyz and Kazakh. Georgian and Armenian attach endings directly after some slots, as in the
 * Armenian title, so the hyphen and the letters following the braces belong to the grammar and
 * must stay. With ticker "USDT (TRC20)" the English title becomes "Transfer USDT (TRC20)", and
 * with min 5 and coin "USDT" the amount placeholder becomes "Amount from 5 USDT".
 */
export const formSheetTransferEnterWalletTexts: TextDictionary = {
  ru: {
    title: 'Перевод {{ticker}}',
    'from-wallet': 'с Norvane Wallet · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'на сторонний кошелёк',
    'to-internal': 'Кошелёк Norvane Wallet • Перевод без комиссии',
    'address-placeholder': 'Адрес {{coin}} в сети {{network}}',
    'memo-placeholder': 'Комментарий, тэг или мемо',
    'memo-disclaimer':
      'Ваш комментарий виден всем. Он может требоваться при переводе средств на биржу.',
    warning:
      'Убедитесь, что адрес получателя принадлежит сети {{network}}, иначе ваши средства могут быть безвозвратно утеряны.',
    'amount-placeholder': 'Сумма от {{min}} {{coin}}',
    fee: 'Комиссия {{value}} {{coin}}',
    'fee-estimate': 'Комиссия около {{value}} {{coin}}',
    continue: 'Продолжить',
    'failed-create-transfer': 'Не удалось создать платеж',
  },
  en: {
    title: 'Transfer {{ticker}}',
    'from-wallet': 'from Norvane Wallet · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'to external wallet',
    'to-internal': 'Norvane Wallet • Fee-free transfer',
    'address-placeholder': '{{coin}} address on {{network}} network',
    'memo-placeholder': 'Comment, tag or memo',
    'memo-disclaimer':
      'Your comment is visible to everyone. It may be required when transferring funds to an exchange.',
    warning:
      'Make sure the recipient address belongs to the {{network}} network, otherwise your funds may be irreversibly lost.',
    'amount-placeholder': 'Amount from {{min}} {{coin}}',
    fee: 'Fee {{value}} {{coin}}',
    'fee-estimate': 'Fee about {{value}} {{coin}}',
    continue: 'Continue',
    'failed-create-transfer': 'Failed to create transfer',
  },
  ka: {
    title: '{{ticker}} გადარიცხვა',
    'from-wallet': 'Norvane Wallet-იდან · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'გარე საფულეზე',
    'to-internal': 'Norvane Wallet • უსაკომისიო გადარიცხვა',
    'address-placeholder': '{{coin}} მისამართი {{network}} ქსელში',
    'memo-placeholder': 'კომენტარი, ტეგი ან მემო',
    'memo-disclaimer':
      'თქვენი კომენტარი ყველასთვის ხილულია. ის შეიძლება საჭირო იყოს ბირჟაზე თანხის გადარიცხვისას.',
    warning:
      'დარწმუნდით, რომ მიმღების მისამართი ეკუთვნის {{network}} ქსელს, წინააღმდეგ შემთხვევაში თქვენი თანხა შეიძლება სამუდამოდ დაიკარგოს.',
    'amount-placeholder': 'თანხა {{min}} {{coin}}-დან',
    fee: 'საკომისიო {{value}} {{coin}}',
    'fee-estimate': 'საკომისიო დაახლოებით {{value}} {{coin}}',
    continue: 'გაგრძელება',
    'failed-create-transfer': 'გადარიცხვის შექმნა ვერ მოხერხდა',
  },
  hy: {
    title: '{{ticker}}-ի փոխանցում',
    'from-wallet': 'Norvane Wallet-ից · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'արտաքին դրամապանակ',
    'to-internal': 'Norvane Wallet • Առանց միջնորդավճարի փոխանցում',
    'address-placeholder': '{{coin}} հասցե {{network}} ցանցում',
    'memo-placeholder': 'Մեկնաբանություն, թեգ կամ մեմո',
    'memo-disclaimer':
      'Ձեր մեկնաբանությունը տեսանելի է բոլորին։ Այն կարող է պահանջվել բորսա միջոցներ փոխանցելիս։',
    warning:
      'Համոզվեք, որ ստացողի հասցեն պատկանում է {{network}} ցանցին, հակառակ դեպքում ձեր միջոցները կարող են անվերադարձ կորչել։',
    'amount-placeholder': 'Գումարը {{min}} {{coin}}-ից',
    fee: 'Միջնորդավճար {{value}} {{coin}}',
    'fee-estimate': 'Միջնորդավճարը մոտ {{value}} {{coin}}',
    continue: 'Շարունակել',
    'failed-create-transfer': 'Չհաջողվեց ստեղծել փոխանցումը',
  },
  ky: {
    title: '{{ticker}} алмашуу',
    'from-wallet': 'Norvane Wallet-тен · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'тышкы капчыкка',
    'to-internal': 'Norvane Wallet • Комиссиясыз которуу',
    'address-placeholder': '{{network}} тармагындагы {{coin}} дареги',
    'memo-placeholder': 'Комментарий, тег же мемо',
    'memo-disclaimer':
      'Комментарийиңизди баары көрөт. Ал биржага каражат которууда талап кылынышы мүмкүн.',
    warning:
      'Алуучунун дареги {{network}} тармагына таандык экенин текшериңиз, антпесе каражатыңыз биротоло жоголушу мүмкүн.',
    'amount-placeholder': '{{min}} {{coin}} баштап сумма',
    fee: 'Комиссия {{value}} {{coin}}',
    'fee-estimate': 'Комиссия болжол менен {{value}} {{coin}}',
    continue: 'Улантуу',
    'failed-create-transfer': 'Которууну түзүү мүмкүн болгон жок',
  },
  kz: {
    title: '{{ticker}} айырбастау',
    'from-wallet': 'Norvane Wallet-тен · {{address}}',
    balance: '{{value}} {{coin}}',
    'to-external': 'сыртқы әмиянға',
    'to-internal': 'Norvane Wallet • Комиссиясыз аударым',
    'address-placeholder': '{{network}} желісіндегі {{coin}} мекенжайы',
    'memo-placeholder': 'Пікір, тег немесе мемо',
    'memo-disclaimer':
      'Пікіріңізді барлығы көреді. Ол биржаға қаражат аударғанда талап етілуі мүмкін.',
    warning:
      'Алушының мекенжайы {{network}} желісіне тиесілі екеніне көз жеткізіңіз, әйтпесе қаражатыңыз қайтарылмастай жоғалуы мүмкін.',
    'amount-placeholder': '{{min}} {{coin}} бастап сома',
    fee: 'Комиссия {{value}} {{coin}}',
    'fee-estimate': 'Комиссия шамамен {{value}} {{coin}}',
    continue: 'Жалғастыру',
    'failed-create-transfer': 'Аударымды жасау мүмкін болмады',
  },
};
