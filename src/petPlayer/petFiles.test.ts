/*
 * Checks the pet files on disk against what the player needs from them, once for each pet id in
 * the animation config. The skeleton and atlas are read while the tests are being collected, so a
 * missing or malformed file fails before any test of that pet runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONFIG_ANIMATION } from '../config/animation';
import type { SkeletonJson } from './skeleton/SkeletonData';
import { readSkeletonData } from './skeleton/SkeletonData';
import { parseAtlas } from './skeleton/TextureAtlas';

const folder = join(__dirname, '..', 'assets', 'pet-player', 'pets');
const read = (name: string) => readFileSync(join(folder, name), 'utf8');

describe.each(CONFIG_ANIMATION.petsData.map((pet) => pet.id))('the shipped %s', (id) => {
  const skeleton: SkeletonJson = JSON.parse(read(`${id}.json.asset`));
  const pages = parseAtlas(read(`${id}.atlas`));

  test('atlas names its own picture on its first ".png" line and holds every part the skeleton draws', () => {
    expect(
      read(`${id}.atlas`)
        .split('\n')
        .find((line) => line.includes('.png')),
    ).toBe(`${id}.png`);
    // Only the first atlas page is searched, so a part placed on a second page would count as
    // absent.
    const regions = new Map(pages[0].regions.map((region) => [region.name, region]));
    const data = readSkeletonData(skeleton, (name) => {
      const region = regions.get(name);
      // The name stands in for the texture because no picture is decoded here; an unknown name
      // gives undefined.
      return region && { region, texture: name };
    });
    expect(data.slots.every((slot) => slot.attachment)).toBe(true);
  });

  test('has three rests, a walk and a reach, and every loop ends where it starts', () => {
    expect(Object.keys(skeleton.animations).sort()).toEqual(['grap', 'idle1', 'idle2', 'idle3', 'walk']);
    for (const [name, { bones }] of Object.entries(skeleton.animations)) {
      for (const [bone, timelines] of Object.entries(bones)) {
        for (const [kind, keys] of Object.entries(timelines)) {
          // The times are split off so that only the values are compared: keys of angle 5 at 0 s
          // and at 2 s make a seamless loop.
          const { time, ...first } = keys[0];
          const { time: end, ...last } = keys[keys.length - 1];
          // The `at` label is equal on both sides and only serves to name the animation, bone and
          // timeline in a failure message.
          expect({ at: `${name} ${bone} ${kind}`, first, time }).toEqual({
            at: `${name} ${bone} ${kind}`,
            first: last,
            time: 0,
          });
          // Rules out a lone key at time 0, which would match itself above.
          expect(end).toBeGreaterThan(0);
        }
      }
    }
  });

  test('rests are three different motions', () => {
    const moved = ['idle1', 'idle2', 'idle3'].map((name) => JSON.stringify(skeleton.animations[name]));
    expect(new Set(moved).size).toBe(3);
  });
});
