/*
 * Answers the lookups that are not tied to one school: version, banners, partners, languages,
 * categories and institutions. Everything is read-only. Institutions are derived from the world on
 * each request, while the other lists are fixed when the server is built. The origin goes into
 * absolute addresses, so it must be one that the client can reach.
 */
import { Hono } from 'hono';

import type {
  BannerItem,
  InstitutionCategory,
  InstitutionRecord,
  LanguageItem,
  PartnerItem,
} from '@/api';

import type { World } from './model';

/**
 * Served as it stands, unsorted and with an inactive entry, so order and filtering are left to
 * whoever reads it.
 */
const CATEGORIES: InstitutionCategory[] = [
  { Id: 2, Code: 'Boarding', Name: 'Boarding schools', Sort: 2, IsActive: true },
  { Id: 1, Code: 'Secondary', Name: 'Secondary schools', Sort: 1, IsActive: true },
  { Id: 3, Code: 'College', Name: 'Colleges', Sort: 3, IsActive: true },
  { Id: 4, Code: 'Closed', Name: 'Former schools', Sort: 0, IsActive: false },
];

/**
 * Each key is both the language code sent out and the end of a flag's picture name.
 */
const LANGUAGES = { en: 'English', ms: 'Bahasa Melayu', id: 'Bahasa Indonesia', th: 'ไทย' };

/** Both editions' central servers list the same three schools. */
export function centralServer(world: World, origin: string) {
  const picture = (name: string) => `${origin}/pictures/${name}`;

  // A function, so that a change to a school's record shows in the next answer. The record is
  // spread last, so an address of its own would win over the derived one.
  const institutions = (): InstitutionRecord[] =>
    world.map(({ code, record }) => {
      const Endpoint = `${origin}/schools/${code}`;
      return {
        Endpoint,
        LogoPath: `${Endpoint}/pictures/logo`,
        OnboardingLogoPath: `${Endpoint}/pictures/crest`,
        BannerLogoPath: `${Endpoint}/pictures/wordmark`,
        BackgroundPath: `${Endpoint}/pictures/header`,
        ...record,
      };
    });

  // Image paths here have no origin, unlike the partner logos and flags. The withdrawn banner has
  // no picture in art.ts and is sent marked as deleted.
  const banners: BannerItem[] = [
    { ImgPath: '/pictures/banner-canteen', ExtURL: `${origin}/pages/news`, IsDeleted: false },
    { ImgPath: '/pictures/banner-withdrawn', ExtURL: null, IsDeleted: true },
    { ImgPath: '/pictures/banner-sports', ExtURL: `${origin}/pages/news`, IsDeleted: false },
    { ImgPath: '/pictures/banner-fees', ExtURL: null, IsDeleted: false },
  ];
  const partners: PartnerItem[] = [1, 2, 3].map((number) => ({
    LogoUrl: picture(`partner-${number}`),
  }));
  const languages: LanguageItem[] = Object.entries(LANGUAGES).map(([Code, Name]) => ({
    Code,
    Name,
    Icon: picture(`flag-${Code}`),
  }));

  // The category arrives as text, so the number is turned into text to compare. A request without
  // an id matches nothing and gets an empty list.
  return new Hono()
    .get('/version', (c) => c.json('1.8.4'))
    .get('/lookup/banner', (c) => c.json(banners))
    .get('/lookup/partner/logo', (c) => c.json(partners))
    .get('/lookup/language', (c) => c.json(languages))
    .get('/lookup/category', (c) => c.json(CATEGORIES))
    .get('/lookup/brand', (c) => c.json(institutions()))
    .get('/lookup/brand/category', (c) =>
      c.json(institutions().filter(({ CategoryId }) => String(CategoryId) === c.req.query('id'))),
    );
}
