/*
 * Mounts the central API, the payment gateway, the pictures, the text pages and one router per
 * school on a single Hono app. The central and gateway routers receive the whole world, while a
 * school's router receives just its own school. The `origin` goes to the central and school
 * routers.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { CENTRAL_PICTURES, SVG } from './art';
import { centralServer } from './central';
import { paymentGateway } from './gateway';
import type { World } from './model';
import { notice } from './page';
import { schoolServer } from './school';

const PAGES: Record<string, [title: string, text: string]> = {
  news: ['School news', 'The canteen now takes payments by QR code, and sports day is near.'],
  terms: ['Terms and Conditions', 'This is a demonstration. No real money moves here.'],
  privacy: ['Privacy Policy', 'Everything is kept in memory and forgotten when the demo stops.'],
  about: ['The Tivaro initiative', 'Cashless canteens and simple attendance for every school.'],
  store: ['Tivaro', 'This page stands in for the app store.'],
};

/** Every server that the app talks to, under one address. */
export function createServers(world: World, origin: string) {
  // Hono runs middleware in the order of registration, so `cors` has to come before the routes it
  // is meant to cover.
  const app = new Hono()
    .use(cors())
    .route('/central/:edition/api', centralServer(world, origin))
    .route('/gateway', paymentGateway(world));

  for (const [name, picture] of Object.entries(CENTRAL_PICTURES)) {
    app.get(`/pictures/${name}`, (c) => c.body(picture, 200, SVG));
  }
  for (const [name, [title, text]] of Object.entries(PAGES)) {
    app.get(`/pages/${name}`, (c) => c.html(notice(title, text)));
  }
  for (const school of world) {
    app.route(`/schools/${school.code}`, schoolServer(school, origin));
  }
  return app;
}
