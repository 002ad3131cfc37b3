package com.vorlane

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.OkHttpClient

/**
 * OkHttp carries custom headers, the `token` one among them, along any redirect,
 * to another host as well. The service answers directly, so a redirect is not
 * followed: the 3xx reaches the caller, which treats it as a failure.
 *
 * Built on React Native's own builder, so the cookie jar and the HTTP cache stay
 * as they are.
 */
class NoRedirectClientFactory(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context)
          .followRedirects(false)
          .followSslRedirects(false)
          .build()
}
