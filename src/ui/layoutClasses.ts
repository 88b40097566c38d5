import { registerClasses } from './classNames';

// The utility classes the layout primitives, buttons and toast use.
registerClasses({
  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  'flex-auto': { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-row': { flexDirection: 'row' },
  'items-center': { alignItems: 'center' },
  'justify-center': { justifyContent: 'center' },
  'self-center': { alignSelf: 'center' },
  'text-center': { textAlign: 'center' },
  'bg-white': { backgroundColor: '#fff' },
  'px-3': { paddingLeft: 12, paddingRight: 12 },
  'h-[50]': { height: 50 },
  'w-1': { width: 4 },
  'mr-[8]': { marginRight: 8 },
});
