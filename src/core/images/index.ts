export * from './imageUrls';
