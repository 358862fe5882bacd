/*
 * Draws a card's picture, or nothing when the address is missing or empty.
 */
import { Image, StyleSheet } from 'react-native';

export function CardPicture({ address }: { address?: string }) {
  return address ? <Image source={{ uri: address }} style={styles.picture} /> : null;
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 182, borderRadius: 10 } });
