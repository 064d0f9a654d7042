/*
 * Holds the gallery's wording in six languages, each with the same nine keys. UploadGallery hands
 * the dictionary to useI18N and looks lines up by key. Three of the keys are not written out
 * there: it builds them as error- plus the UploadError value, so count, size and format each need
 * an entry, and a new kind of error needs one in every language. The error-empty line is not tied
 * to such a value; it is shown when the owner submits with no items held.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The numbers are written into the sentences, not filled in from UPLOAD_LIMITS, so 5 files, 10 MB
 * and the format list have to be kept equal to it in each language. The newline in the count, size
 * and format errors parts what went wrong from what is allowed; that second part restates the
 * limit, so the gallery hides the matching description meanwhile. The count text also covers a
 * partly fitting pick: four files held and two more make 6, over 5, and neither of the two is
 * added.
 */
export const uploadGalleryTexts: TextDictionary = {
  ru: {
    'uploader-title': 'Выберите тип файла',
    'uploader-image': 'Изображение',
    'uploader-document': 'Документ',
    'description-count': 'Максимум 5 файлов до 10 МБ',
    'description-format': 'Допустимые форматы: PDF, JPEG, PNG',
    'error-count': 'Превышен лимит загрузки.\nМожно загрузить не более 5 файлов до 10 МБ каждый.',
    'error-size': 'Файл слишком большой.\nЗагрузите файл размером не более 10 МБ.',
    'error-format': 'Неверный формат файла.\nДопустимые форматы: PDF, JPEG, PNG',
    'error-empty': 'Пожалуйста, загрузите файлы',
  },
  en: {
    'uploader-title': 'Select media type',
    'uploader-image': 'Image',
    'uploader-document': 'Document',
    'description-count': 'Maximum 5 files up to 10 MB',
    'description-format': 'Allowed formats: PDF, JPEG, PNG',
    'error-count': 'Upload limit exceeded.\nYou can upload no more than 5 files up to 10 MB each.',
    'error-size': 'File is too large.\nPlease upload a file no larger than 10 MB.',
    'error-format': 'Invalid file format.\nAllowed formats: PDF, JPEG, PNG',
    'error-empty': 'Please upload files',
  },
  ka: {
    'uploader-title': 'აირჩიეთ ფაილის ტიპი',
    'uploader-image': 'სურათი',
    'uploader-document': 'დოკუმენტი',
    'description-count': 'მაქსიმუმ 5 ფაილი 10 მბ-მდე',
    'description-format': 'დაშვებული ფორმატები: PDF, JPEG, PNG',
    'error-count':
      'ატვირთვის ლიმიტი გადაჭარბებულია.\nშეგიძლიათ ატვირთოთ არაუმეტეს 5 ფაილი, თითო 10 მბ-მდე.',
    'error-size': 'ფაილი ძალიან დიდია.\nატვირთეთ არაუმეტეს 10 მბ ზომის ფაილი.',
    'error-format': 'ფაილის არასწორი ფორმატი.\nდაშვებული ფორმატები: PDF, JPEG, PNG',
    'error-empty': 'გთხოვთ, ატვირთოთ ფაილები',
  },
  hy: {
    'uploader-title': 'Ընտրեք ֆայլի տեսակը',
    'uploader-image': 'Պատկեր',
    'uploader-document': 'Փաստաթուղթ',
    'description-count': 'Առավելագույնը 5 ֆայլ մինչև 10 ՄԲ',
    'description-format': 'Թույլատրված ձևաչափեր՝ PDF, JPEG, PNG',
    'error-count':
      'Վերբեռնման սահմանը գերազանցված է։\nԿարող եք վերբեռնել ոչ ավելի, քան 5 ֆայլ՝ յուրաքանչյուրը մինչև 10 ՄԲ։',
    'error-size': 'Ֆայլը չափազանց մեծ է։\nՎերբեռնեք 10 ՄԲ-ից ոչ մեծ ֆայլ։',
    'error-format': 'Ֆայլի սխալ ձևաչափ։\nԹույլատրված ձևաչափեր՝ PDF, JPEG, PNG',
    'error-empty': 'Խնդրում ենք վերբեռնել ֆայլեր',
  },
  ky: {
    'uploader-title': 'Файлдын түрүн тандаңыз',
    'uploader-image': 'Сүрөт',
    'uploader-document': 'Документ',
    'description-count': '10 МБ чейин эң көп 5 файл',
    'description-format': 'Уруксат берилген форматтар: PDF, JPEG, PNG',
    'error-count':
      'Жүктөө чеги ашып кетти.\nАр бири 10 МБ чейин болгон 5 файлдан ашпаган жүктөй аласыз.',
    'error-size': 'Файл өтө чоң.\n10 МБдан ашпаган файлды жүктөңүз.',
    'error-format': 'Файлдын форматы туура эмес.\nУруксат берилген форматтар: PDF, JPEG, PNG',
    'error-empty': 'Сураныч, файлдарды жүктөңүз',
  },
  kz: {
    'uploader-title': 'Файл түрін таңдаңыз',
    'uploader-image': 'Сурет',
    'uploader-document': 'Құжат',
    'description-count': '10 МБ дейін ең көбі 5 файл',
    'description-format': 'Рұқсат етілген форматтар: PDF, JPEG, PNG',
    'error-count':
      'Жүктеу шегінен асып кетті.\nӘрқайсысы 10 МБ дейінгі 5 файлдан аспайтын жүктей аласыз.',
    'error-size': 'Файл тым үлкен.\n10 МБ-тан аспайтын файлды жүктеңіз.',
    'error-format': 'Файл форматы қате.\nРұқсат етілген форматтар: PDF, JPEG, PNG',
    'error-empty': 'Файлдарды жүктеңіз',
  },
};
