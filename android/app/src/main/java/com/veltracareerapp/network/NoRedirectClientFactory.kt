package com.veltracareerapp.network

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.OkHttpClient

/**
 * React Native's own HTTP client, except that it follows no redirect: a 3xx
 * reaches the app as it is, so a request (its body, its bearer token) never
 * goes on to another host or drops from https to http.
 */
class NoRedirectClientFactory(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder(context)
      .followRedirects(false)
      .followSslRedirects(false)
      .build()
}
