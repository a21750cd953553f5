// The sandbox's gazetteer: address suggestions and places for the app's builds that run against
// the sandbox, where no maps service answers. Only the fictional addresses of the fixtures are
// known; the rest of the world is not.

import type { FastifyInstance } from 'fastify';
import { sendAnswer } from './api';
import { CITY_CENTRES, knownPlaces, type Place } from './fixtures/places';

export const MAPS_BASE = '/__maps/';
const MAX_SUGGESTIONS = 5;

function words(text: string): string[] {
  return text
    .replace(/[,،]/g, ' ')
    .split(/\s+/)
    .map((w) => w.trim())
    .filter((w) => w !== '');
}

function includesAll(container: readonly string[], wanted: readonly string[]): boolean {
  return wanted.every((w) => container.includes(w));
}

/** The known addresses whose words begin with every typed word, in the gazetteer's order. */
export function suggestions(text: string): string[] {
  const typed = words(text);
  if (typed.length === 0) return [];
  return knownPlaces()
    .filter((p) => typed.every((t) => words(p.text).some((w) => w.startsWith(t))))
    .slice(0, MAX_SUGGESTIONS)
    .map((p) => p.text);
}

/**
 * The place of an address, whatever the order of its parts ("הרצל, חולון, 10" or "הרצל 10,
 * חולון"); a text naming only a known city gives the city's centre.
 */
export function geocode(text: string): Place | undefined {
  const asked = words(text);
  if (asked.length === 0) return undefined;
  const onlyCity = Object.keys(CITY_CENTRES).find((c) => words(c).join(' ') === asked.join(' '));
  if (onlyCity) return { ...CITY_CENTRES[onlyCity]!, text: onlyCity, city: onlyCity };
  const places = knownPlaces();
  const same = places.find((p) => {
    const own = words(p.text);
    return own.length === asked.length && includesAll(own, asked);
  });
  const within = places.find((p) => includesAll(words(p.text), asked));
  const found = same ?? within;
  if (found) return found;
  const city = Object.keys(CITY_CENTRES).find((c) => includesAll(asked, words(c)));
  return city ? { ...CITY_CENTRES[city]!, text: city, city } : undefined;
}

export function registerMaps(app: FastifyInstance): void {
  app.get<{ Params: { text: string } }>(MAPS_BASE + 'predictions/:text', async (req, reply) =>
    sendAnswer(reply, 200, suggestions(req.params.text)),
  );
  app.get<{ Params: { text: string } }>(MAPS_BASE + 'geocode/:text', async (req, reply) => {
    const place = geocode(req.params.text);
    return place
      ? sendAnswer(reply, 200, { latitude: place.latitude, longitude: place.longitude })
      : sendAnswer(reply, 404, { message: 'ZERO_RESULTS' });
  });
}
