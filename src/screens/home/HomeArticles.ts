import { config } from '@/config';

/** A press article about the service, built into the app in both of its languages. */
export type Article = {
  /** The article's picture on the app's image host. */
  image: string;
  /** The publisher's logo on the same host. */
  image_author: string;
  title_en: string;
  title_id: string;
  /** A short excerpt opening with the publisher's dateline. */
  description_en: string;
  description_id: string;
  /** The publisher's name, in capitals. */
  author_name: string;
  /** The publication date as shown: weekday, day, month and year. */
  article_creation_time_en: string;
  article_creation_time_id: string;
  /** The article on the publisher's site. */
  link: string;
};

const picture = (name: string) => `${config.imageHost}/articles/${name}.png`;
const logo = (publisher: string) => `${config.imageHost}/publishers/${publisher}.png`;

/** The articles of the home page, in the order they are shown. */
export const HomeArticles: readonly Article[] = [
  {
    image: picture('harbour-rates'),
    image_author: logo('kabar-niaga'),
    title_en: 'Quorvane makes sending money abroad from Indonesia simpler',
    title_id: 'Quorvane permudah kirim uang ke luar negeri dari Indonesia',
    description_en:
      'JAKARTA, KABAR NIAGA — Families with relatives overseas can now compare rates and send money from their phone in a few steps.',
    description_id:
      'JAKARTA, KABAR NIAGA — Keluarga yang memiliki kerabat di luar negeri kini dapat membandingkan kurs dan mengirim uang dari ponsel dalam beberapa langkah.',
    author_name: 'KABAR NIAGA',
    article_creation_time_en: 'Monday, 03 March 2025',
    article_creation_time_id: 'Senin, 03 Maret 2025',
    link: 'https://kabarniaga.example/fintech/quorvane-kirim-uang',
  },
  {
    image: picture('students-abroad'),
    image_author: logo('warta-digital'),
    title_en: 'Paying tuition overseas without queueing at the bank',
    title_id: 'Bayar biaya kuliah di luar negeri tanpa antre di bank',
    description_en:
      'SURABAYA, WARTA DIGITAL — Parents of students abroad say transparent fees matter more to them than speed alone.',
    description_id:
      'SURABAYA, WARTA DIGITAL — Orang tua mahasiswa di luar negeri menilai biaya yang transparan lebih penting daripada kecepatan semata.',
    author_name: 'WARTA DIGITAL',
    article_creation_time_en: 'Wednesday, 16 April 2025',
    article_creation_time_id: 'Rabu, 16 April 2025',
    link: 'https://wartadigital.example/ekonomi/biaya-kuliah-luar-negeri',
  },
  {
    image: picture('small-business'),
    image_author: logo('suara-usaha'),
    title_en: 'Small exporters turn to app-based transfers for their suppliers',
    title_id: 'Eksportir kecil beralih ke transfer lewat aplikasi untuk pemasok',
    description_en:
      'BANDUNG, SUARA USAHA — Business owners paying partners in Singapore and Australia report fewer delays since switching.',
    description_id:
      'BANDUNG, SUARA USAHA — Pemilik usaha yang membayar mitra di Singapura dan Australia mengaku lebih jarang mengalami keterlambatan.',
    author_name: 'SUARA USAHA',
    article_creation_time_en: 'Friday, 06 June 2025',
    article_creation_time_id: 'Jumat, 06 Juni 2025',
    link: 'https://suarausaha.example/bisnis/eksportir-transfer-aplikasi',
  },
  {
    image: picture('holiday-season'),
    image_author: logo('lensa-kota'),
    title_en: 'Plan transfers ahead of the holiday season, experts advise',
    title_id: 'Rencanakan transfer sebelum musim libur, saran para ahli',
    description_en:
      'YOGYAKARTA, LENSA KOTA — Banks abroad close on their own holidays, so money sent late may arrive days after it was expected.',
    description_id:
      'YOGYAKARTA, LENSA KOTA — Bank di luar negeri tutup pada hari libur mereka, sehingga uang yang dikirim terlambat bisa tiba beberapa hari kemudian.',
    author_name: 'LENSA KOTA',
    article_creation_time_en: 'Tuesday, 09 September 2025',
    article_creation_time_id: 'Selasa, 09 September 2025',
    link: 'https://lensakota.example/keuangan/transfer-musim-libur',
  },
];

type LanguageField = 'title' | 'description' | 'article_creation_time';

/** An article's text in the app's language: Indonesian for "id", English otherwise. */
export const articleText = (article: Article, field: LanguageField, language: string): string =>
  article[`${field}_${language === 'id' ? 'id' : 'en'}`];
