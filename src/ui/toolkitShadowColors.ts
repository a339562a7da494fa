// Stands in for the toolkit's table of old Material colours where its shadow
// helper imports the whole table for one colour (the bundler's resolver sends
// it here): the table would come with the first page, 23 KiB of it unread.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
