// Phones: the recycling list.
export { FlashList } from '@shopify/flash-list';
