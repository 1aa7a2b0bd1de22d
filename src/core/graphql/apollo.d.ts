// Mutations come back with their server errors beside their data instead of failing; tell the
// types so every mutation result is typed that way.
import '@apollo/client';

declare module '@apollo/client' {
  namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
