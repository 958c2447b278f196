import type { IconSetComponent, IconSetName } from './types';

// In the browser each set's glyph map and font load only when a view first draws one of its
// glyphs: together they weigh more than the rest of the first page, which draws its few glyphs
// itself.
type SetModule = { default: unknown };
const loaders: Record<IconSetName, () => Promise<SetModule>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
};

const loaded = new Map<IconSetName, IconSetComponent>();
const pending = new Map<IconSetName, Promise<IconSetComponent>>();

export function loadedIconSet(name: IconSetName): IconSetComponent | undefined {
  return loaded.get(name);
}

export function loadIconSet(name: IconSetName): Promise<IconSetComponent> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let request = pending.get(name);
  if (!request) {
    request = loaders[name]().then(
      (module) => {
        const set = module.default as IconSetComponent;
        loaded.set(name, set);
        pending.delete(name);
        return set;
      },
      (error: unknown) => {
        // A later view may try again (a chunk that failed on a flaky link).
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, request);
  }
  return request;
}
